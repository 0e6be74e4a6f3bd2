import { defineRecord, text } from '../../framework/record/defineRecord';

/** One picture attached to the contact form or to a review being posted. */
export class ContactUsattEntity extends defineRecord('ContactUsattEntity', {
  /** The compressed picture as Base64 text. */
  base64: text,
  /** The text after the last "." of the picture's path. */
  ext: text,
}) {
  /** The attachment of a picture file: its extension taken from the path. */
  static ofPath(base64: string, path: string): ContactUsattEntity {
    const dot = path.lastIndexOf('.');
    return new ContactUsattEntity({ base64, ext: path.slice(dot + 1) });
  }
}
