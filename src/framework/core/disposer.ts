/** A function that stops something: a reaction, an observer, a subscription, a timer. */
export type Disposer = () => void;
