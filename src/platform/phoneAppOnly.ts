// The support chat and the phone's settings have no browser facility. Their web variants say
// so here, and the app, which has the texts, tells the member; phones never call it.

type Notice = () => void;

let notice: Notice | null = null;

/** How the member is told; returns the undo, which leaves a newer notice in place. */
export function setPhoneAppOnlyNotice(next: Notice): () => void {
  notice = next;
  return () => {
    if (notice === next) notice = null;
  };
}

/** The member asked for something only the phone app does. */
export function tellPhoneAppOnly(): void {
  notice?.();
}
