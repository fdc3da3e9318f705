import {
  alertController,
  modalController,
  toastController,
  type AlertOptions,
  type ModalOptions,
  type ToastOptions,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { useCallback, useEffect, useRef } from 'react';

// Ionic's own sheet, dialog and notice, straight from its core rather than through its React
// layer: that layer is one module, and whatever of it any screen uses comes with the app's
// first bundle. Here they come with the screens that show them.

/** Shows a notice (an Ionic toast); one at a time from the same screen. */
export function useNotice(): (options: ToastOptions) => Promise<void> {
  const shown = useRef<HTMLIonToastElement | undefined>(undefined);
  return useCallback(async (options: ToastOptions) => {
    if (shown.current) return;
    defineToast();
    const toast = await toastController.create(options);
    shown.current = toast;
    void toast.onDidDismiss().then(() => {
      if (shown.current === toast) shown.current = undefined;
    });
    await toast.present();
  }, []);
}

/**
 * Shows an Ionic alert; resolves with it as soon as it exists, before it has come up, so that
 * its buttons can reach it. The one a screen left open goes with the screen.
 */
export function useAlert(): (options: AlertOptions) => Promise<HTMLIonAlertElement> {
  const shown = useRef<HTMLIonAlertElement | undefined>(undefined);
  useEffect(
    () => () => {
      void shown.current?.dismiss();
    },
    [],
  );
  return useCallback(async (options: AlertOptions) => {
    defineAlert();
    const alert = await alertController.create(options);
    shown.current = alert;
    void alert.onDidDismiss().then(() => {
      if (shown.current === alert) shown.current = undefined;
    });
    void alert.present();
    return alert;
  }, []);
}

/**
 * Makes an Ionic modal whose content the caller draws (through a portal) into the element it
 * is given, as Ionic's inline modal holds it: a page-filling box inside the modal. The caller
 * presents it once the content is in, so that the sheet comes up whole. The one a screen
 * left open goes with the screen.
 */
export function useSheet(): (
  options: Omit<ModalOptions, 'component'>,
) => Promise<{ host: HTMLElement; modal: HTMLIonModalElement }> {
  const shown = useRef<HTMLIonModalElement | undefined>(undefined);
  useEffect(
    () => () => {
      void shown.current?.dismiss();
    },
    [],
  );
  return useCallback(async (options: Omit<ModalOptions, 'component'>) => {
    defineModal();
    const host = document.createElement('div');
    host.className = 'ion-delegate-host ion-page';
    const modal = await modalController.create({ ...options, component: host });
    shown.current = modal;
    void modal.onDidDismiss().then(() => {
      if (shown.current === modal) shown.current = undefined;
    });
    return { host, modal };
  }, []);
}
