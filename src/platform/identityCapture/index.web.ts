// Browsers have no identity-document SDK: our own capture pages stand in for its flow over the
// app, with a picked file or a demo camera in place of the phone's camera. Nothing is uploaded;
// the sandbox's check does not look at the pictures.
import { identityCaptureErrorOf, IdentityCaptureError } from './errors';
import { captureResult, captureSteps } from './steps';
import type { CaptureStep } from './steps';
import type { IdentityCapture, IdentityCaptureConfig, IdentityCaptureResult } from './types';

export type * from './types';
export { IdentityCaptureError } from './errors';
export type { IdentityCaptureEnd } from './errors';

type PageText = { title: string; message: string };

const TEXTS = {
  en: {
    close: 'Close',
    start: 'Start',
    demoCamera: 'Use the demo camera',
    pickFile: 'Choose a photo',
    pages: {
      welcome: {
        title: 'Verify your identity',
        message: 'We will ask for photos of your document, and of your face when needed.',
      },
      documentFront: { title: 'Front of your document', message: 'Place the front in view.' },
      documentBack: { title: 'Back of your document', message: 'Now turn it over.' },
      face: { title: 'Take a selfie', message: 'Look straight at the camera.' },
    } satisfies Record<CaptureStep, PageText>,
  },
  nl: {
    close: 'Sluiten',
    start: 'Start',
    demoCamera: 'Gebruik de demo-camera',
    pickFile: 'Kies een foto',
    pages: {
      welcome: {
        title: 'Verifieer je identiteit',
        message: 'We vragen foto’s van je document, en van je gezicht als dat nodig is.',
      },
      documentFront: { title: 'Voorkant van je document', message: 'Houd de voorkant in beeld.' },
      documentBack: { title: 'Achterkant van je document', message: 'Draai het nu om.' },
      face: { title: 'Maak een selfie', message: 'Kijk recht in de camera.' },
    } satisfies Record<CaptureStep, PageText>,
  },
};

const textsOfPage = () =>
  (document.documentElement.lang || navigator.language).toLowerCase().startsWith('nl')
    ? TEXTS.nl
    : TEXTS.en;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: '12px 0 0',
  padding: '14px',
  border: 'none',
  borderRadius: '8px',
  background: '#1d2b5b',
  color: '#fff',
  font: 'inherit',
  fontWeight: '600',
  textAlign: 'center',
  cursor: 'pointer',
};

function runPages(config: IdentityCaptureConfig): Promise<IdentityCaptureResult> {
  const steps = captureSteps(config);
  const texts = textsOfPage();
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#fff',
    color: '#1d2b5b',
    fontFamily: 'system-ui, sans-serif',
    padding: '56px 24px 24px',
    boxSizing: 'border-box',
    overflowY: 'auto',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  document.body.appendChild(overlay);

  return new Promise<IdentityCaptureResult>((resolve, reject) => {
    const finish = (end: () => void) => {
      overlay.remove();
      end();
    };
    const show = (index: number) => {
      if (index === steps.length) {
        const stamp = Date.now().toString(36);
        finish(() => resolve(captureResult(config, steps, (done) => `web-${done}-${stamp}`)));
        return;
      }
      const step = steps[index];
      const page = texts.pages[step];
      overlay.replaceChildren();

      const close = element(
        'button',
        {
          position: 'absolute',
          top: '12px',
          left: '12px',
          padding: '8px 12px',
          border: 'none',
          background: 'transparent',
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
        },
        `✕ ${texts.close}`,
      );
      close.setAttribute('aria-label', texts.close);
      close.onclick = () =>
        finish(() =>
          reject(new IdentityCaptureError('cancelled', 'userExit', 'User left the flow')),
        );

      const title = element('h1', { fontSize: '24px', margin: '24px 0 8px' }, page.title);
      const message = element('p', { fontSize: '16px', margin: '0 0 24px' }, page.message);
      overlay.append(close, title, message);

      const next = () => show(index + 1);
      if (step === 'welcome') {
        const start = element('button', BUTTON, texts.start);
        start.onclick = next;
        overlay.append(start);
        return;
      }
      const camera = element('button', BUTTON, texts.demoCamera);
      camera.onclick = next;
      const input = element('input', { display: 'none' });
      input.type = 'file';
      input.accept = 'image/*';
      input.onchange = () => {
        if (input.files?.length) next();
      };
      const pick = element(
        'label',
        { ...BUTTON, background: '#e8ecf7', color: '#1d2b5b' },
        texts.pickFile,
      );
      pick.append(input);
      overlay.append(camera, pick);
    };
    show(0);
  });
}

export const identityCapture: IdentityCapture = {
  start: async (config) => {
    try {
      return await runPages(config);
    } catch (error) {
      throw identityCaptureErrorOf(error);
    }
  },
};
