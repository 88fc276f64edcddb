import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';

import { bugsnagNotifyAndLog } from '@/services/crashReporting/bugsnag';
import { messageOf } from '@/services/helpers/errors';
import { useTranslation } from '@/services/translations/translate';
import { dispatch } from '@/store';
import { addBluetoothLogging } from '@/store/root/rental/rentalSlice';
import { ModalContent, TovuModal } from '@/ui/components';
import { contactTovu } from '@/ui/support';

import { sendBugsnagBluetoothError } from './bluetoothReports';
import type { BeaconRecord } from './bluetoothTypes';
import { openBluetoothSettings } from './BluetoothUtil';
import { CloudboxxBleSingleton } from './CloudboxxBleSingleton';
import type { BeaconSightingCallback } from './CloudboxxBleSingleton';
import {
  findErrorMessage,
  isReportedWithBluetoothLog,
  outlineButtonFor,
} from './cloudboxxLockErrors';
import { cloudboxxLockTexts } from './cloudboxxLockTexts';

export type CloudboxxLockCommand = () => Promise<unknown>;

export type CloudboxxLockInit = {
  /** The box's advertised name: the vehicle device's `externalRef`. */
  lockId: string | null;
  /**
   * The rental's keys. Keys the caller could not get valid are passed as null: the connect
   * then fails before anything reaches the box, and unless errors are ignored the member is
   * told the car was neither locked nor unlocked.
   */
  eKey: string | null;
  passKey: string | null;
  onConnectCommand?: CloudboxxLockCommand;
  onConnectFailsCommand?: CloudboxxLockCommand;
  onRetryCommand?: CloudboxxLockCommand;
  ignoreErrors?: boolean;
  beacons?: BeaconRecord[];
  beaconSightingCallback?: BeaconSightingCallback;
};

export type CloudboxxLockHandle = {
  init(options: CloudboxxLockInit): Promise<void>;
  connect(ignoreErrors: boolean): Promise<void>;
  lock(): Promise<void>;
  unlock(): Promise<void>;
  closeModal(): void;
};

export type CloudboxxLockProps = {
  /** Both are taken once, when the component is created. */
  onConnected?: () => void;
  onDisconnect?: () => void;
  ref?: Ref<CloudboxxLockHandle>;
};

type Commands = Pick<
  CloudboxxLockInit,
  'onConnectCommand' | 'onConnectFailsCommand' | 'onRetryCommand'
>;

const log = (message: string) => {
  dispatch(addBluetoothLogging(message));
};

const lock = () => {
  log('CloudboxxLock: Lock pressed');
  return CloudboxxBleSingleton.lock();
};

const unlock = () => {
  log('CloudboxxLock: Unlock pressed');
  return CloudboxxBleSingleton.unlock();
};

/**
 * Drives a car's key box for the rental screen: hands the keys to the driver, connects, runs
 * the caller's command once connected, and explains a failed connect with "Try again". Draws
 * nothing but that error modal.
 */
export function CloudboxxLock({ onConnected, onDisconnect, ref }: CloudboxxLockProps) {
  const t = useTranslation(cloudboxxLockTexts);
  const [modal, setModal] = useState({ visible: false, error: '' });
  const [reconnectAttempts, setReconnectAttempts] = useState(0);
  const parent = useRef({ onConnected, onDisconnect });
  // Read when they are due, so the latest init decides what a running connect does next.
  const commands = useRef<Commands>({});
  // A ref, not state: a second call in the same tick must already see it.
  const isConnecting = useRef(false);

  const closeModal = useCallback(() => setModal((shown) => ({ ...shown, visible: false })), []);

  const connect = useCallback(async (ignoreErrors: boolean): Promise<void> => {
    if (isConnecting.current) {
      log('CloudboxxLock: Connect called while already connecting');
      return;
    }
    isConnecting.current = true;
    log('CloudboxxLock: Connecting...');
    try {
      await CloudboxxBleSingleton.connect(() => parent.current.onDisconnect?.());
      parent.current.onConnected?.();
      isConnecting.current = false;
      log('CloudboxxLock: Connected');
      await commands.current.onConnectCommand?.();
    } catch (error) {
      isConnecting.current = false;
      const message = messageOf(error);
      if (ignoreErrors) {
        log(`Cloudboxx-lock ERROR: ignored error during connect: ${message}`);
        return;
      }
      bugsnagNotifyAndLog(error);
      if (isReportedWithBluetoothLog(message)) sendBugsnagBluetoothError(error);
      setModal({ visible: true, error: message });
      await commands.current.onConnectFailsCommand?.();
    }
  }, []);

  const init = useCallback(
    (options: CloudboxxLockInit) => {
      commands.current = {
        onConnectCommand: options.onConnectCommand,
        onConnectFailsCommand: options.onConnectFailsCommand,
        onRetryCommand: options.onRetryCommand,
      };
      CloudboxxBleSingleton.setConnectionProperties(
        options.lockId,
        options.eKey,
        options.passKey,
        options.beacons,
        options.beaconSightingCallback,
      );
      return connect(options.ignoreErrors === true);
    },
    [connect],
  );

  useImperativeHandle(ref, () => ({ init, connect, lock, unlock, closeModal }), [
    init,
    connect,
    closeModal,
  ]);

  useEffect(
    () => () => {
      log('CloudboxxLock: Component will unmount, resetting bluetooth device...');
      void CloudboxxBleSingleton.reset();
    },
    [],
  );

  const tryAgain = async () => {
    await commands.current.onRetryCommand?.();
    closeModal();
    setReconnectAttempts((attempts) => attempts + 1);
    await connect(false);
  };

  const { title, content } = findErrorMessage(modal.error, t);
  const outline = outlineButtonFor(modal.error, reconnectAttempts);
  const outlineButton =
    outline === 'settings'
      ? { text: t.buttons.settings, onPress: () => void openBluetoothSettings() }
      : outline === 'contact'
        ? { text: t.contactTovu, onPress: () => void contactTovu() }
        : null;

  return (
    <TovuModal visible={modal.visible} onClose={closeModal}>
      <ModalContent
        title={title}
        subTitle={content}
        fillButtonText={t.buttons.tryAgain}
        onFillButtonClick={tryAgain}
        outlineButtonText={outlineButton?.text}
        onOutlineButtonClick={outlineButton?.onPress}
      />
    </TovuModal>
  );
}
