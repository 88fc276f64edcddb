/*
 * Runs the web variants of support chat and permissions against a counting notice, pinning which
 * calls tell the member about the phone app. The notice is module state in phoneAppOnly, so each
 * test installs a fresh counter first and takes it away afterwards. A press travels from the
 * variant through tellPhoneAppOnly to that counter. The other tests cover what the chat resolves
 * to and how one notice replaces another.
 */
import { permissions } from './permissions/index.web';
import { setPhoneAppOnlyNotice, tellPhoneAppOnly } from './phoneAppOnly';
import { supportChat } from './supportChat/index.web';

// The browser build's support chat and phone settings: what the member opens tells them it
// opens in the phone app, once a press; what the app shows unasked stays silent.
describe('what only the phone app opens, in the browser', () => {
  let told = 0;
  let undo: () => void = () => undefined;
  beforeEach(() => {
    told = 0;
    undo = setPhoneAppOnlyNotice(() => {
      told += 1;
    });
  });
  // Wrapped in an arrow so that undo is read when the hook runs; passing undo itself would
  // register the initial no-op.
  afterEach(() => undo());

  it.each([
    { case: 'the messenger', open: () => supportChat.present(), tells: 1 },
    { case: 'the help centre', open: () => supportChat.presentSpace('HELP_CENTER'), tells: 1 },
    { case: 'the composer', open: () => supportChat.presentMessageComposer('Damage'), tells: 1 },
    { case: 'the phone’s settings', open: () => permissions.openSettings(), tells: 1 },
    {
      case: 'a rental’s carousel, shown unasked',
      open: () => supportChat.presentContent({ type: 'CAROUSEL', id: '42' }),
      tells: 0,
    },
    { case: 'the unread count', open: () => supportChat.getUnreadConversationCount(), tells: 0 },
  ])('$case: told $tells time(s)', async ({ open, tells }) => {
    await open();
    expect(told).toBe(tells);
  });

  it('the chat reports nothing opened, so no caller takes it as shown', async () => {
    await expect(supportChat.present()).resolves.toBe(false);
    await expect(supportChat.presentContent({ type: 'CAROUSEL', id: '42' })).resolves.toBe(false);
  });

  it('an old undo leaves a newer notice in place; with none, a press is silent', () => {
    let newer = 0;
    const undoNewer = setPhoneAppOnlyNotice(() => {
      newer += 1;
    });
    // The undo clears the notice only if its own callback is still installed. Here the newer one
    // is, so the next press counts there: [0, 1].
    undo();
    tellPhoneAppOnly();
    expect([told, newer]).toEqual([0, 1]);
    undoNewer();
    expect(() => tellPhoneAppOnly()).not.toThrow();
  });
});
