import { analyticsEventName } from './analyticsEventName';
import { analytics } from './platform/analytics';

/**
 * Turns a user's choice into one analytics event. A refusal of the back end (it throws synchronously
 * for names it rejects, or rejects later) stays inside the report: callers never see it.
 */
export class FireBaseAnalyticsService {
  /** Reports a landing tile by its route name, unchanged (every route name is a valid event name). */
  selectedMenu(routeName: string): Promise<void> {
    return this.report(analyticsEventName(routeName));
  }

  /**
   * Reports a chosen entry by its title, each blank replaced by "_"; a title that this would not
   * make a valid event name (Turkish letters, a hyphen, a leading blank) is folded into one.
   */
  selectedTopic(topic: string): Promise<void> {
    return this.report(analyticsEventName(topic));
  }

  private async report(name: string): Promise<void> {
    try {
      await analytics.logEvent(name);
    } catch (error) {
      console.log(`Analytics event "${name}" not accepted: ${String(error)}`);
    }
  }
}
