import type { ReactElement } from 'react';

import type { ButtonType } from '../getButtonColors';

/** One button of a dialog. `onPress` runs right after the dialog starts closing. */
export type AlertButton = {
  title: string;
  /** "primary" when absent. */
  type?: ButtonType;
  onPress?: () => void;
};

/** A text is shown as a paragraph; an element is placed as it comes. */
export type AlertContent = string | ReactElement;

export type AlertRequest = {
  title: string;
  content: AlertContent;
  /** Absent: one "OK" that closes the dialog. Empty: no buttons at all. */
  buttons?: readonly AlertButton[];
  /** Runs when the default "OK" is pressed (only for a request without a button list). */
  onDefaultPress?: () => void;
};

/** What a mounted dialog host offers to `customAlert`. */
export type AlertHost = {
  show: (
    title: string,
    content: AlertContent,
    buttons?: readonly AlertButton[],
    onDefaultPress?: () => void,
  ) => void;
  hide: () => void;
};

let host: AlertHost | null = null;

function showOn(target: AlertHost, request: AlertRequest) {
  target.show(request.title, request.content, request.buttons, request.onDefaultPress);
}

// Requests made while no host is mounted, in the order made.
let pending: AlertRequest[] = [];

/**
 * Makes `next` the dialog host and hands it the waiting requests in order. Returns the detach
 * operation; requests made after it wait for the next host.
 */
export function attachAlertHost(next: AlertHost): () => void {
  host = next;
  const waiting = pending;
  pending = [];
  waiting.forEach((request) => showOn(next, request));
  return () => {
    if (host === next) host = null;
  };
}

/** Puts requests back in the waiting list, ahead of any made since (a host left before showing them). */
export function requeueAlertRequests(requests: readonly AlertRequest[]): void {
  if (requests.length === 0) return;
  if (host) {
    const target = host;
    requests.forEach((request) => showOn(target, request));
  } else {
    pending = [...requests, ...pending];
  }
}

export type AlertOptions = {
  /**
   * Runs once when the request goes away without one of its buttons being pressed: replaced by a newer
   * request, or closed by `hide`. Lets a caller waiting on the dialog settle instead of waiting for good.
   */
  onDismiss?: () => void;
};

// The newest request's dismissal, until one of its buttons is pressed or it is dismissed.
let current: { dismiss: (() => void) | undefined; settled: boolean } | null = null;

function dismissCurrent() {
  const entry = current;
  current = null;
  if (!entry || entry.settled) return;
  entry.settled = true;
  entry.dismiss?.();
}

/** The app-wide dialog: one at a time, a new request replaces the one on screen. */
export const customAlert = {
  show(title: string, content: AlertContent, buttons?: readonly AlertButton[], options?: AlertOptions): void {
    dismissCurrent();
    const entry = { dismiss: options?.onDismiss, settled: false };
    current = entry;
    // A press closes the dialog through the host, which also cancels a newer request it has not shown
    // yet: that one is dismissed, so its caller does not wait for a dialog that never comes.
    const pressed = () => {
      entry.settled = true;
      if (current === entry) current = null;
      else dismissCurrent();
    };
    const tracked = buttons?.map((button) => ({
      ...button,
      onPress: () => {
        pressed();
        button.onPress?.();
      },
    }));
    const request: AlertRequest = {
      title,
      content,
      buttons: tracked,
      onDefaultPress: buttons ? undefined : pressed,
    };
    if (host) showOn(host, request);
    else pending.push(request);
  },
  hide(): void {
    dismissCurrent();
    if (host) host.hide();
    // Without a host the waiting requests are what would pop up later, so a hide cancels them.
    else pending = [];
  },
};
