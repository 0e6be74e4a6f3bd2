/*
 * Holds the picked photo until it is cropped; observable.ref makes MobX track the replacement of
 * the whole object, not changes inside it.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZModel } from '../../../state/zModel';
import type { PickedPhoto } from '../../util/photo';

export class PersonalDetailsSettingsModel extends ZModel {
  image: PickedPhoto | null = null;

  constructor() {
    super();
    makeObservable(this, { image: observable.ref, setImage: action }, { name: 'PersonalDetailsSettings' });
  }

  setImage(image: PickedPhoto | null): void {
    this.image = image;
  }
}
