/** What the registrations report of the device: model, manufacturer and build identifier. */
export interface RegistrationDevice {
  model: string;
  manufacturer: string;
  id: string;
}

// The browser tells neither model nor maker; the registrations send what it does know.
export async function registrationDevice(): Promise<RegistrationDevice> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return { model: nav?.platform ?? '', manufacturer: nav?.vendor ?? '', id: '' };
}
