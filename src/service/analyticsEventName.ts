/**
 * Event names the analytics back end accepts: a letter first, then letters, digits and "_", at most
 * 40 in all; not one of the names it keeps for its own events and not starting with one of its
 * prefixes. A name outside these rules is dropped by the back end, so every name is made to fit.
 */
const MAX_EVENT_NAME_LENGTH = 40;

const VALID_EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

const RESERVED_EVENT_PREFIXES: readonly string[] = ['firebase_', 'google_', 'ga_'];

/** The event names the back end reserves for itself (Firebase Analytics' documented list). */
const RESERVED_EVENT_NAMES: ReadonlySet<string> = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'firebase_campaign',
  'firebase_in_app_message_action',
  'firebase_in_app_message_dismiss',
  'firebase_in_app_message_impression',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

/** Put in front of a name that would not start with a letter or would be a reserved one. */
const TOPIC_PREFIX = 't_';

/** Letters without a decomposition into a base letter and marks. */
const LETTER_FOLDS: Readonly<Record<string, string>> = {
  ı: 'i',
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ł: 'l',
  Ł: 'L',
};

/** Whether the back end accepts a name as it is. */
export function isValidEventName(name: string): boolean {
  return (
    VALID_EVENT_NAME.test(name) &&
    !RESERVED_EVENT_NAMES.has(name) &&
    !RESERVED_EVENT_PREFIXES.some((prefix) => name.startsWith(prefix))
  );
}

function cut(name: string): string {
  return name.slice(0, MAX_EVENT_NAME_LENGTH).replace(/_+$/, '');
}

/**
 * The event name of a topic or route: each blank becomes "_" and nothing else changes, when that gives a
 * valid name. Otherwise the name is folded: Turkish and accented letters to their ASCII letter
 * (ı→i, İ→I, ş→s, ğ→g, ç→c, ö→o, ü→u, â→a), every other character outside letters and digits to
 * "_", runs of "_" to one, "_" trimmed at both ends, cut at 40; a name that would not start with a
 * letter, or would be reserved, gets "t_" in front.
 */
export function analyticsEventName(topic: string): string {
  const asDesigned = topic.replaceAll(' ', '_');
  if (isValidEventName(asDesigned)) return asDesigned;
  const folded = cut(
    topic
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .replace(/[^ -~]/g, (c) => LETTER_FOLDS[c] ?? '_')
      .replace(/[^A-Za-z0-9]+/g, '_')
      .replace(/^_+/, ''),
  );
  if (isValidEventName(folded)) return folded;
  return cut(`${TOPIC_PREFIX}${folded}`);
}
