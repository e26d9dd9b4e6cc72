import { externalLinks } from '../../../platform/externalLinks';
import type { AppDispatch } from '../../../core/store';
import { deepLinkOperations } from '../../../state/deepLinks';
import type { TextPieceKind } from './shortLinks';

/** The app's own link: opened in the app once the server has checked it. */
export async function openShortLink(url: string, dispatch: AppDispatch) {
  await dispatch(deepLinkOperations.openAppLink(url));
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address a tapped piece of a text opens outside the app. Only web
 * pages come from what a member wrote; a phone number or an e-mail address
 * is dialled or written to, never opened under a scheme of the writer's.
 */
export function outsideAddressOf(
  kind: TextPieceKind,
  text: string,
): string | null {
  switch (kind) {
    case 'webLink': {
      const address = WEB_ADDRESS.test(text) ? text : `https://${text}`;
      return WEB_ADDRESS.test(address) ? address : null;
    }
    case 'email':
      return `mailto:${text}`;
    case 'phone':
      return `tel:${text.replace(/[^\d+]/g, '')}`;
    default:
      return null;
  }
}

/** Opens a tapped piece of a message; a failure goes to the developer log. */
export async function openTextPiece(
  kind: TextPieceKind,
  text: string,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    if (kind === 'shortLink') {
      await openShortLink(text, dispatch);
      return;
    }
    const address = outsideAddressOf(kind, text);
    const links = externalLinks.get();
    if (address && (await links.canOpen(address))) {
      await links.open(address);
    }
  } catch (error) {
    console.warn('The link could not be opened', error);
  }
}
