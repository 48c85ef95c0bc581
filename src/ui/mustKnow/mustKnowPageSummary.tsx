import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n/language';
import { languageContent } from '../../lists/languageContent';
import type { MustKnow } from '../../models/MustKnow';
import { useHolder } from '../../providers/registry';
import { AppText } from '../common/AppText';
import { EntryList } from '../common/EntryList';
import { Gap } from '../common/Gap';
import { guideListSpacing, SummaryScreenFrame } from '../common/SummaryScreenFrame';
import { useEntryOpener } from '../common/useEntryOpener';
import { secondaryTextColor } from '../../utils/theme';

/** The first line of a topic's text, shown under its title in the list. */
function firstLine(description: string): string {
  return description.split('\n', 1)[0] ?? '';
}

/** The must-know topics of the content language: title and the start of the text per row. */
export function MustKnowPageSummary() {
  const mustKnow = useHolder('MustKnowProvider');
  const list = languageContent().mustKnowList;
  const open = useEntryOpener((entry: MustKnow) => mustKnow.setSelectedMustKnow(entry), 'mustKnowPageDetail');

  return (
    <SummaryScreenFrame
      background={{ picture: 'images/10.png' }}
      title={t('MustKnowPageHeader')}
      {...guideListSpacing}
    >
      <EntryList
        entries={list}
        thumbnail={{ picture: 'images/09.png', radius: 20 }}
        // the label holds all the row shows: the title, then the start of the text
        labelOf={(item) => `${item.title}, ${firstLine(item.description)}`}
        onOpen={open}
        testID="must-know-list"
        renderRow={(item) => (
          <View style={styles.texts}>
            {/* the trailing space keeps title and preview two words apart when the row is read as one text */}
            <AppText weight="700" numberOfLines={2} ellipsizeMode="tail">
              {`${item.title} `}
            </AppText>
            <Gap height={8} />
            <AppText numberOfLines={1} ellipsizeMode="tail" color={secondaryTextColor}>
              {firstLine(item.description)}
            </AppText>
          </View>
        )}
      />
    </SummaryScreenFrame>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, paddingStart: 15 },
});
