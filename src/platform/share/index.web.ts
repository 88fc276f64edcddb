import type { Share, ShareContent } from './types';

export type * from './types';

/** The activity type the browser reports when the link was copied instead of shared. */
export const COPIED_ACTIVITY_TYPE = 'copyToClipboard';

const NOTICE_MS = 2500;

function sharedText({ message, url }: ShareContent): string {
  if (message && url && !message.includes(url)) return `${message} ${url}`;
  return message || url || '';
}

// Platform code knows no app texts: the page's own language picks the notice.
function showCopiedNotice(): void {
  if (typeof document === 'undefined') return;
  const dutch = (navigator.language ?? '').toLowerCase().startsWith('nl');
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.textContent = dutch ? 'Link gekopieerd' : 'Link copied';
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    padding: '10px 16px',
    borderRadius: '6px',
    background: 'rgba(0, 32, 70, 0.9)',
    color: '#FFFFFF',
    font: '15px sans-serif',
    zIndex: '10000',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

async function copy(content: ShareContent): Promise<void> {
  if (!navigator.clipboard) throw new Error('Neither sharing nor the clipboard is available');
  await navigator.clipboard.writeText(content.url || sharedText(content));
  showCopiedNotice();
}

// The browser's own share where it has one; elsewhere (desktop Linux, insecure pages) the
// link goes to the clipboard, with a short notice on the page.
export const share: Share = {
  share: async (content) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, text: content.message, url: content.url });
        return { action: 'sharedAction', activityType: null };
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') {
          return { action: 'dismissedAction' };
        }
        // Refused (no user gesture, a policy): copying still gets the link out.
      }
    }
    await copy(content);
    return { action: 'sharedAction', activityType: COPIED_ACTIVITY_TYPE };
  },
};
