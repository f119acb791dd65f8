import { dynamicLinks } from '../../platform/dynamic_links/dynamic_links';
import { ErrorHandler } from './error_handler';

export class DynamicLinkHelper {
  // Start-up goes on whatever happens here: a failure is reported, not thrown.
  static async handleDynamicLinks(): Promise<void> {
    try {
      await dynamicLinks.obtainService();
    } catch (error) {
      await ErrorHandler.reportError(`FirebaseDynamicLink failed: ${String(error)}`);
    }
  }
}
