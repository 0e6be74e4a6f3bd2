/*
 * Holds the state of the phone code page as MobX observables. The controller writes the route
 * values and the owner's e-mail, and the view registers its countdown starter, all through set.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class CodeInputModel extends ZModel {
  phone: string | null = null;
  areaCode: string | null = null;
  smsBusinessType: number | null = null;
  /** Starts the countdown; the view sets it. */
  onStartCountdown: (() => void) | null = null;
  /** The e-mail of an account that already owns the phone (shown masked). */
  phoneRegisterEmail: string | null = null;
  title = '';

  constructor() {
    super();
    makeObservable(
      this,
      {
        phone: observable,
        areaCode: observable,
        smsBusinessType: observable,
        onStartCountdown: observable.ref,
        phoneRegisterEmail: observable,
        title: observable,
        set: action,
      },
      { name: 'CodeInput' },
    );
  }

  /**
   * Being one MobX action, it lets observers react once however many fields are passed, and fields
   * left out keep their values.
   */
  set(
    fields: Partial<
      Pick<
        CodeInputModel,
        'phone' | 'areaCode' | 'smsBusinessType' | 'onStartCountdown' | 'phoneRegisterEmail' | 'title'
      >
    >,
  ): void {
    Object.assign(this, fields);
  }
}
