import { appStateEvents } from '../../platform/app_state/app_state';
import { creditScoring } from '../../platform/credit_scoring/credit_scoring';
import { packageInfo } from '../../platform/package_info/package_info';
import { isPermissionGiven } from '../../platform/permissions/permission_given';
import {
  type DevicePermission,
  type PermissionStatus,
  permissions,
} from '../../platform/permissions/permissions';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { StringExtension } from '../../services/helper_classes/helper_functions/string_extension';
import { kSomethingWentWrongMessage } from '../../services/helper_classes/http_helper/http_messages';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { Bloc, type InFlightRule } from '../bloc';
import {
  AttachSettingsOpenActivityListner,
  GetCredoLabScore,
  GetPermissionStatuses,
  RequestPermission,
  type RiskAssesmentEvent,
} from './risk_assesment_event';
import {
  RiskAssesmentError,
  RiskAssesmentGettingPermission,
  RiskAssesmentLoaded,
  RiskAssesmentLoading,
  RiskAssesmentOpenForcePermissionPopup,
  type RiskAssesmentState,
  RiskAssesmentSubmitted,
  RiskAssesmentSubmitting,
} from './risk_assesment_state';

// After the settings page, the system needs a moment before a request sees the new answer.
export const kResumeRequestDelayMs = 500;

const kResultNames: Partial<Record<PermissionStatus, string>> = {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
};

// The phone permissions the credit-scoring SDK reads, by system and Android level.
export function riskPermissions(): DevicePermission[] {
  if (packageInfo.operatingSystem() !== 'android') {
    return ['contacts', 'calendar', 'photos', 'reminders'];
  }
  const level = packageInfo.androidSdkLevel() ?? 0;
  return level > 32 ? ['contacts', 'calendar', 'photos'] : ['contacts', 'calendar', 'storage'];
}

function eventName(permission: DevicePermission): string {
  return StringExtension.camelCase(HelperFunctions.getPermissionName(permission)) ?? permission;
}

// The risk screen's permissions and the score's calculation; the screen owns it.
export class RiskAssesmentBloc extends Bloc<RiskAssesmentEvent, RiskAssesmentState> {
  readonly permissionStatuses = new Map<DevicePermission, PermissionStatus | undefined>();
  private stopWatching?: () => void;
  private pendingRequest?: ReturnType<typeof setTimeout>;

  constructor() {
    super(new RiskAssesmentLoading());
  }

  get getTotalStepCount(): number {
    return this.permissionStatuses.size;
  }

  get getCurrentStepCount(): number {
    return [...this.permissionStatuses.values()].filter(isPermissionGiven).length;
  }

  get isCompleted(): boolean {
    return this.getCurrentStepCount === this.getTotalStepCount;
  }

  // A second calculation while one runs is dropped.
  protected override inFlightRule(event: RiskAssesmentEvent): InFlightRule {
    return event instanceof GetCredoLabScore ? { drop: GetCredoLabScore } : 'queue';
  }

  protected override errorState(message: string): RiskAssesmentState {
    return new RiskAssesmentError(message);
  }

  override close(): Promise<void> {
    this.stopWatching?.();
    this.stopWatching = undefined;
    clearTimeout(this.pendingRequest);
    return super.close();
  }

  protected async *mapEventToState(event: RiskAssesmentEvent): AsyncGenerator<RiskAssesmentState> {
    if (event instanceof GetPermissionStatuses) {
      yield* this.readStatuses();
    } else if (event instanceof RequestPermission) {
      yield* this.request(event.permission);
    } else if (event instanceof AttachSettingsOpenActivityListner) {
      this.watchResume(event.permission);
    } else if (event instanceof GetCredoLabScore) {
      yield* this.calculate();
    }
  }

  private async *readStatuses(): AsyncGenerator<RiskAssesmentState> {
    yield new RiskAssesmentLoading();
    this.permissionStatuses.clear();
    const chosen = riskPermissions();
    for (const permission of chosen) this.permissionStatuses.set(permission, undefined);
    for (const permission of chosen) {
      this.permissionStatuses.set(permission, await permissions.status(permission));
    }
    yield new RiskAssesmentLoaded();
  }

  private async *request(permission: DevicePermission): AsyncGenerator<RiskAssesmentState> {
    const name = eventName(permission);
    AnalyticsHelper.logEventToFirebaseAnalytics(`${name}_requested`);
    let status = this.permissionStatuses.get(permission);
    if (isPermissionGiven(status)) {
      yield new RiskAssesmentLoaded();
    } else {
      yield new RiskAssesmentGettingPermission(permission);
      status = await permissions.request(permission);
      this.permissionStatuses.set(permission, status);
      // Refused for good: the settings sheet follows, and no result is logged.
      if (status === 'permanentlyDenied') {
        yield new RiskAssesmentOpenForcePermissionPopup(permission);
        return;
      }
      yield new RiskAssesmentLoaded();
    }
    AnalyticsHelper.logEventToFirebaseAnalytics(
      `${name}_${(status && kResultNames[status]) ?? ''}`,
    );
  }

  // Only the first return to the foreground counts; the watch goes with the holder.
  private watchResume(permission: DevicePermission): void {
    this.stopWatching?.();
    this.stopWatching = appStateEvents.onResume(() => {
      this.stopWatching?.();
      this.stopWatching = undefined;
      this.pendingRequest = setTimeout(
        () => this.add(new RequestPermission(permission)),
        kResumeRequestDelayMs,
      );
    });
  }

  private async *calculate(): AsyncGenerator<RiskAssesmentState> {
    yield new RiskAssesmentSubmitting();
    let dataset: string;
    try {
      dataset = await creditScoring.execute({ force: false, ignorePermissions: true });
    } catch (error) {
      console.log(
        `The credit-scoring SDK failed: ${error instanceof Error ? error.message : typeof error}`,
      );
      yield new RiskAssesmentError(kSomethingWentWrongMessage);
      return;
    }
    if (typeof dataset !== 'string' || dataset.trim() === '') {
      console.log('The credit-scoring SDK answered no dataset');
      yield new RiskAssesmentError(kSomethingWentWrongMessage);
      return;
    }
    await NetworkProvider.sendRiskAssesmentResult(dataset);
    yield new RiskAssesmentSubmitted();
  }
}
