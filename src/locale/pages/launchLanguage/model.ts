import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';

export class LaunchSelectLanguageModel extends ZModel {
  /** The code of the row tapped last; no row is marked when the page opens. */
  languageCode: string | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { languageCode: observable, setLanguageCode: action },
      { name: 'LaunchSelectLanguage' },
    );
  }

  setLanguageCode(code: string | null): void {
    this.languageCode = code;
  }
}
