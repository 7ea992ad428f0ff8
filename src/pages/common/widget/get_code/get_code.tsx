import { useEffect, useReducer } from 'react';
import { CommonButton, commonEventBus, type SubmitHandler } from '@campus/common';
import { CodeSendStatusEvent, ValueChangedEvent } from '../../../../app/app_events';
import styles from './get_code.module.css';

/** Seconds before another code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60;
/** A phone number the button accepts has exactly this many characters. */
const PHONE_LENGTH = 11;

/** The key of the `ValueChangedEvent` that carries the form's phone text on every change. */
export const GET_CODE_PHONE_KEY = 'getCode';

export interface GetCodeProps {
  /** The phone number known when the form opens; empty on most forms. */
  phone: string;
  /** The page's send-code request; the button waits on it. */
  onSend: SubmitHandler;
}

interface CodeState {
  /** Shows "获取验证码"; otherwise the seconds left. */
  readonly ready: boolean;
  readonly count: number;
  readonly phoneText: string;
  /** The last phone change was no number to send to (the wrong length, or cleared). */
  readonly phoneRefused: boolean;
  /** Tapped, and waiting for the send's outcome. */
  readonly waiting: boolean;
  /** Tapped since the last countdown: an accepted send may start one (its report can come late). */
  readonly tapped: boolean;
  readonly counting: boolean;
}

type CodeAction =
  | { readonly type: 'tap' }
  | { readonly type: 'phone'; readonly value: string }
  | { readonly type: 'sent' }
  | { readonly type: 'settled' }
  | { readonly type: 'tick' };

function codeReducer(state: CodeState, action: CodeAction): CodeState {
  switch (action.type) {
    case 'tap':
      return { ...state, ready: false, waiting: true, tapped: true };
    case 'phone':
      return {
        ...state,
        phoneText: action.value === '' ? state.phoneText : action.value,
        phoneRefused: action.value.length !== PHONE_LENGTH,
        waiting: false,
      };
    case 'sent':
      // One countdown at a time, and only for a tap of this button.
      if (!state.tapped || state.counting) return state;
      return {
        ...state,
        ready: false,
        waiting: false,
        tapped: false,
        counting: true,
        count: CODE_COUNTDOWN_SECONDS,
      };
    case 'settled':
      // The page's send is over and the server did not accept it: the user may ask again at once.
      if (state.counting) return state;
      return { ...state, ready: true, waiting: false };
    case 'tick': {
      if (!state.counting) return state;
      const count = state.count - 1;
      if (count > 0) return { ...state, count };
      return { ...state, counting: false, ready: true, waiting: false, count: CODE_COUNTDOWN_SECONDS };
    }
  }
}

/**
 * The send-code button of the SMS-code forms. The form fires `ValueChangedEvent("getCode", phone)` on
 * every change of its phone field and `CodeSendStatusEvent` once the server has accepted a send; only then
 * does the button count down. `onSend` is the page's send: when it settles without an accepted send
 * (refused, or no reply) the button is ready again, so a form whose phone cannot change (the phone
 * verification) is never left stuck.
 */
export function GetCode({ phone, onSend }: GetCodeProps) {
  const [state, dispatch] = useReducer(codeReducer, {
    ready: true,
    count: CODE_COUNTDOWN_SECONDS,
    phoneText: phone,
    phoneRefused: false,
    waiting: false,
    tapped: false,
    counting: false,
  });

  useEffect(() => {
    const offPhone = commonEventBus.on(ValueChangedEvent, (event) => {
      if (event.key !== GET_CODE_PHONE_KEY) return;
      dispatch({ type: 'phone', value: typeof event.value === 'string' ? event.value : '' });
    });
    const _actionSendStatusEventBus = commonEventBus.on(CodeSendStatusEvent, () =>
      dispatch({ type: 'sent' }),
    );
    return () => {
      offPhone();
      _actionSendStatusEventBus();
    };
  }, []);

  useEffect(() => {
    if (!state.counting) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(timer);
  }, [state.counting]);

  // A phone change never unlocks a running countdown: a second send would start a second one.
  const disabled = state.phoneText === '' || state.phoneRefused || state.waiting || state.counting;

  const send = async () => {
    dispatch({ type: 'tap' });
    try {
      await onSend();
    } finally {
      dispatch({ type: 'settled' });
    }
  };

  return (
    <div className={styles.getCode}>
      <CommonButton.text
        className={styles.button}
        text={state.ready ? '获取验证码' : `${state.count}s`}
        disabled={disabled}
        onSubmit={send}
      />
    </div>
  );
}
