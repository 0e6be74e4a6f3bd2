import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { BrokerRadarWidget } from './BrokerRadarWidget';

const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect;

describe('the 360 radar', () => {
  it('answers a touch as it lands, by the hit test over each label and the triangle after it', () => {
    const onTap = vi.fn();
    renderKit(<BrokerRadarWidget width={300} height={200} profile={null} features={[]} onTap={onTap} />);
    const radar = screen.getByTestId('broker-radar');
    radar.getBoundingClientRect = () => rect(10, 20, 300, 200);
    // Label 0 is 40 x 20 at (20, 90) inside the radar; its triangle takes the next few pixels.
    screen.getByTestId('radar-label-0').getBoundingClientRect = () => rect(30, 110, 40, 20);
    for (const i of [1, 2, 3])
      screen.getByTestId(`radar-label-${i}`).getBoundingClientRect = () => rect(0, 0, 0, 0);

    fireEvent.pointerDown(radar, { clientX: 50, clientY: 120 });
    fireEvent.pointerDown(radar, { clientX: 75, clientY: 120 });
    fireEvent.pointerDown(radar, { clientX: 200, clientY: 60 });
    expect(onTap.mock.calls).toEqual([[0], [0], [-1]]);

    // The click that follows a touch adds nothing; a click from the keyboard (no pointer) picks its label.
    fireEvent.click(screen.getByTestId('radar-label-0'), { detail: 1 });
    fireEvent.click(screen.getByTestId('radar-label-2'), { detail: 0 });
    expect(onTap.mock.calls).toEqual([[0], [0], [-1], [2]]);
  });
});
