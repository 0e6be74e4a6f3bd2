import { Observer } from 'mobx-react-lite';

/** The observer through which a view rebuilds when the observable fields its builder read change. */
export const Obs = Observer;
