let impl: () => void = () => {
  console.log('impacted!!!');
};

/** A light haptic impact. The platform layer installs the device's haptics at start-up. */
export function vibrate(): void {
  impl();
}

export function setVibrate(fn: () => void): void {
  impl = fn;
}
