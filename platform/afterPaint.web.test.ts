import { afterPaint } from './afterPaint.web';

describe('afterPaint on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the work after the next frame has been drawn, not during the press', () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    const work = jest.fn();
    afterPaint(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();

    // The frame callback runs before the paint: the work waits for the task after it.
    frames[0](0);
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
