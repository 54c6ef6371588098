/*
 * Decides what a push does on screen. Without an action type nothing happens; otherwise the push
 * either shows a dialog or goes straight to its link action. A dialog for a push with a non-blank
 * item offers an action that closes it and runs that same link action. Dialogs come from the
 * context or, if it has none, from the lazily loaded parts.
 */
import { LinkReceived } from '@/blocs/links/LinksDataBloc';
import { NullableStringExtensions } from '@/extensions/StringExtensions';
import { PushType, type Push } from '@/models/push/Push';
import { WebViewArguments } from '@/pages/web_view/WebViewArguments';
import { LazyParts, type LazyDialogs, type PushActionContext } from '@/navigation/lazyParts';
import { RouteNames } from '@/navigation/routeNames';

const { isNotNullOrBlank } = NullableStringExtensions;

/** What a handled push does on screen: nothing, its dialog, or its link. */
export class PushActionHandler {
  private constructor(
    private readonly context: PushActionContext,
    private readonly push: Push,
  ) {}

  static of(context: PushActionContext, push: Push): PushActionHandler {
    return new PushActionHandler(context, push);
  }

  private get actionType() {
    return this.push.notification?.action?.type;
  }

  private get actionItem() {
    return this.push.notification?.action?.item;
  }

  /**
   * A blank icon counts as no icon, so the rich media picture is used instead.
   */
  private get image(): string | undefined {
    const icon = this.push.notification?.icon;
    return isNotNullOrBlank(icon) ? icon : this.push.richMedia?.singleImage?.image;
  }

  handle(showDialog: boolean): void {
    if (this.actionType === undefined) return;
    if (showDialog) this.showPushDialog();
    else this.maybePerformLinkAction();
  }

  /**
   * When the parts must be loaded, this returns before the dialog appears. A failed load is logged
   * and the push is dropped, so the caller sees no error.
   */
  private showPushDialog(): void {
    const given = this.context.dialogs;
    if (given) {
      this.showPushDialogWith(given);
      return;
    }
    // The dialogs load on first use: no start screen draws one.
    LazyParts.load().then(
      (parts) => this.showPushDialogWith(parts.DialogFactory),
      (error: unknown) => console.warn('Push dialog not shown:', error),
    );
  }

  private showPushDialogWith(dialogs: LazyDialogs['DialogFactory']): void {
    const { body, title } = this.push.notification ?? {};
    // Only the item decides here, not the type: an openApp push with item "x" gets the action
    // dialog too, and its action then just closes it.
    if (!isNotNullOrBlank(this.actionItem)) {
      dialogs.showRichOkDialog(this.image, body, title);
      return;
    }
    dialogs.showRichDialogWithAction(
      this.image,
      body,
      (close) => {
        // Closed first, so the dialog is not left over the page the link opens.
        close();
        this.maybePerformLinkAction();
      },
      title,
    );
  }

  private maybePerformLinkAction(): void {
    const item = this.actionItem;
    // Checked here as well, because the path without a dialog arrives with the item unchecked.
    if (!isNotNullOrBlank(item)) return;
    switch (this.actionType) {
      case PushType.deepLinking:
        this.context.links?.add(new LinkReceived(item));
        break;
      case PushType.openUrl:
        // The web view itself refuses anything but https.
        this.context.pushOnRoot(RouteNames.webView, new WebViewArguments(item));
        break;
      default:
        // Opening the app was all it asked for.
        break;
    }
  }
}
