// A damped spring as the toolkit simulates one: the position of a mass moving from `start` to `end`.

export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** Mass 0.5, stiffness 100, damping ratio 1.1: a spring-back that settles without overshoot. */
export const kSpring: SpringDescription = {
  mass: 0.5,
  stiffness: 100,
  damping: 1.1 * 2 * Math.sqrt(0.5 * 100),
};

const TOLERANCE = 1e-3;

/** Position over time (seconds) of a spring released at `start` with `velocity`, pulled to `end`. */
export function springSimulation(
  spring: SpringDescription,
  start: number,
  end: number,
  velocity: number,
): (t: number) => { value: number; done: boolean } {
  const { mass: m, stiffness: k, damping: c } = spring;
  const d0 = start - end;
  const disc = c * c - 4 * m * k;
  let x: (t: number) => number;
  let dx: (t: number) => number;
  if (disc > 0) {
    const r1 = (-c + Math.sqrt(disc)) / (2 * m);
    const r2 = (-c - Math.sqrt(disc)) / (2 * m);
    const c2 = (velocity - r1 * d0) / (r2 - r1);
    const c1 = d0 - c2;
    x = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
    dx = (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t);
  } else if (disc === 0) {
    const r = -c / (2 * m);
    const c2 = velocity - r * d0;
    x = (t) => (d0 + c2 * t) * Math.exp(r * t);
    dx = (t) => (c2 + r * (d0 + c2 * t)) * Math.exp(r * t);
  } else {
    const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
    const r = -c / (2 * m);
    const b = (velocity - r * d0) / w;
    x = (t) => Math.exp(r * t) * (d0 * Math.cos(w * t) + b * Math.sin(w * t));
    dx = (t) =>
      Math.exp(r * t) *
      (r * (d0 * Math.cos(w * t) + b * Math.sin(w * t)) + w * (b * Math.cos(w * t) - d0 * Math.sin(w * t)));
  }
  return (t) => {
    const done = Math.abs(x(t)) < TOLERANCE && Math.abs(dx(t)) < TOLERANCE;
    return { value: done ? end : end + x(t), done };
  };
}
