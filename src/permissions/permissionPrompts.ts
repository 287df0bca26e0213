import type { Overlay } from '../overlay/overlay';
import type { PlatformServices } from '../platform/contracts/services';
import { AskedPermissionsStore } from './askedPermissions';
import {
  showRationaleDialog,
  type OpenRationaleDialog,
  type RationaleAnswer,
  type RationaleDialog,
} from './rationaleDialog';
import { requestPermissionWithDialog, type RationaleFlowHost, type RationaleRequest } from './rationaleFlow';

/** What the prompts need of their page besides the overlay. */
export type PromptPage = Pick<RationaleFlowHost, 'process' | 'isMounted' | 'toast'>;

/**
 * The page's side of the rationale flow: the dialog it has open in the overlay (closed with the page) and
 * the store of the rationales already shown.
 */
export class PermissionPrompts {
  readonly asked: AskedPermissionsStore;
  private readonly host: RationaleFlowHost;
  private openDialog: OpenRationaleDialog | null = null;

  constructor(
    services: Pick<PlatformServices, 'permissions' | 'directories' | 'fileStore'>,
    private readonly overlay: Overlay,
    page: PromptPage,
  ) {
    this.asked = new AskedPermissionsStore(services.directories, services.fileStore);
    const showDialog = (dialog: RationaleDialog) => this.showDialog(dialog);
    this.host = { ...page, permissions: services.permissions, asked: this.asked, showDialog };
  }

  /** Completes with true when the permission is granted at the end; see the flow for the rules. */
  request(request: RationaleRequest): Promise<boolean> {
    return requestPermissionWithDialog(this.host, request);
  }

  /**
   * A dialog left in the overlay would hold the process-wide one-dialog lock for good: closed without an
   * answer, its flow ends as after "Позже" and releases the lock.
   */
  dispose(): void {
    this.openDialog?.close(undefined);
  }

  private async showDialog(dialog: RationaleDialog): Promise<RationaleAnswer> {
    const open = showRationaleDialog(this.overlay, dialog);
    this.openDialog = open;
    try {
      return await open.answer;
    } finally {
      if (this.openDialog === open) this.openDialog = null;
    }
  }
}
