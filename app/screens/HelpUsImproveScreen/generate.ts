import type { ContactFormSubmission, ContactUsFormBinding } from 'app/containers/ContactUsForm';
import {
  improvementSubmission,
  type ImprovementBox,
  type MessageLocation,
} from 'app/containers/ContactUsForm/operatorMessages';
import type { ScreenParams } from 'app/platform/navigation/screenNavigation';
import { Warn } from 'app/utils/logger';
import { getDeviceInfo } from 'app/utils/platformInfo';

/** The ticks and the typed text; the text is absent until its field is first edited. */
export type ImproveValues = Readonly<Record<ImprovementBox, boolean>> & {
  readonly [field: string]: unknown;
  readonly message?: string;
};

export interface ReportSource {
  /** The route's parameters: the entity, and the branch or deal the report is about. */
  readonly params: ScreenParams | null;
  readonly currentLocation: MessageLocation;
}

/** The report as the operators receive it; nothing when it cannot be built. */
export async function generate(
  channel: Pick<ContactUsFormBinding, 'currentUser'>,
  values: ImproveValues,
  { params, currentLocation }: ReportSource,
): Promise<ContactFormSubmission | undefined> {
  try {
    const device = await getDeviceInfo();
    const { entityId, entityName, branchId, branchName, dealId, dealTitle } = params ?? {};
    return improvementSubmission(
      {
        boxes: values,
        message: values.message,
        entityId,
        entityName,
        branchId,
        branchName,
        dealId,
        dealTitle,
      },
      { user: channel.currentUser, location: currentLocation, device },
    );
  } catch (failure) {
    Warn('The report could not be built', failure);
    return undefined;
  }
}
