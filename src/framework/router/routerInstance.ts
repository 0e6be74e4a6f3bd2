import { ZRouter } from './zRouter';

/** The app's one router; start-up gives it its route table and the root shows its navigator. */
export const router = new ZRouter();
