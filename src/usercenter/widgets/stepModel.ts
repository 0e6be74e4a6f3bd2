import { action, makeObservable, observable } from 'mobx';
import { FormField } from '../../state/formField';
import { ZModel } from '../../state/zModel';

/** The model of a one-field step: the field's text and whether its button is live. */
export class StepModel extends ZModel {
  readonly field = new FormField();
  next = false;

  constructor(name = 'Step') {
    super();
    makeObservable(this, { next: observable, setNext: action }, { name });
  }

  setNext(next: boolean): void {
    this.next = next;
  }
}

/** A phone step's model: the step's field plus the area code and flag its field reports. */
export class PhoneStepModel extends StepModel {
  areaCode: string | null = null;
  areaFlag: string | null = null;

  constructor(name = 'PhoneStep') {
    super(name);
    makeObservable(this, { areaCode: observable, areaFlag: observable, setArea: action });
  }

  setArea(fields: Partial<Pick<PhoneStepModel, 'areaCode' | 'areaFlag'>>): void {
    Object.assign(this, fields);
  }
}
