/** One picture attached to the contact form or to a review being posted. */
export class ContactUsattEntity {
  constructor(
    /** The compressed picture as Base64 text. */
    readonly base64: string,
    /** The text after the last "." of the picture's path. */
    readonly ext: string,
  ) {}

  /** The attachment of a picture file: its extension taken from the path. */
  static ofPath(base64: string, path: string): ContactUsattEntity {
    const dot = path.lastIndexOf('.');
    return new ContactUsattEntity(base64, path.slice(dot + 1));
  }

  toMap(): Record<string, unknown> {
    return { base64: this.base64, ext: this.ext };
  }
}
