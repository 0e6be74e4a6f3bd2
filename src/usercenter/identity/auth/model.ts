/*
 * Keeps the server's verification status and turns its number into the two cards to draw. The
 * status is one observable reference, so a new entity has to be set for the page to redraw.
 * authCards works from the number alone and touches no model.
 */
import { action, makeObservable, observable } from 'mobx';
import type { L } from '../../../l10n/catalogue';
import { ZModel } from '../../../state/zModel';
import type { AuthStatusEntity } from '../../entities/authStatusEntity';
import { AuthState, authStateOf } from '../../entities/enums';

export class AuthModel extends ZModel {
  authStatus: AuthStatusEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { authStatus: observable.ref, setAuthStatus: action }, { name: 'Auth' });
  }

  setAuthStatus(s: AuthStatusEntity): void {
    this.authStatus = s;
  }
}

export type Look = 'green' | 'blue' | 'red' | 'neutral' | 'disabled';
export type Tap = 'basic' | 'advanced' | 'review' | null;
export interface Card {
  look: Look;
  text: (l: L) => string;
  tap: Tap;
}

/**
 * Shared by all pairs with a passed level, so it must not be changed in place.
 */
const certified: Card = { look: 'green', text: (l) => l.c2390, tap: null };

/** The two cards of a state: their colours, texts and where a tap leads. */
export function authCards(status: number): [Card, Card] {
  switch (authStateOf(status)) {
    case AuthState.basicAuth:
      return [certified, { look: 'neutral', text: (l) => l.c11676, tap: 'advanced' }];
    case AuthState.checkPending:
      return [certified, { look: 'blue', text: (l) => l.c11677, tap: 'review' }];
    case AuthState.failureAudit:
      return [certified, { look: 'red', text: (l) => l.c17267, tap: 'advanced' }];
    case AuthState.verified:
      return [certified, certified];
    // Also catches unlisted numbers: 7 gives the same pair as 0, with LV1 open to a tap and LV2
    // disabled.
    default:
      return [
        { look: 'neutral', text: (l) => l.c11675, tap: 'basic' },
        { look: 'disabled', text: (l) => l.c11676, tap: null },
      ];
  }
}
