type AfterSlide = typeof import('../afterSlide');

/** A fresh copy of the module, with no slide heard yet. */
function load(): AfterSlide {
  let module: AfterSlide | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<AfterSlide>('../afterSlide');
  });
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the stack slides in a browser', () => {
  it('runs after the slide has ended, not within the 100 ms after its end', () => {
    const { afterSlide, slideStarted, slideEnded } = load();
    const work = jest.fn();
    slideStarted('Level2');
    jest.advanceTimersByTime(300);
    afterSlide(work);
    jest.advanceTimersByTime(180);
    expect(work).not.toHaveBeenCalled();
    slideEnded('Level2');
    jest.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'no slide heard', since: Infinity },
    { case: 'a slide ended a while ago', since: 400 },
  ])('with $case, runs within the next moments', ({ since }) => {
    const { afterSlide, slideStarted, slideEnded } = load();
    if (since !== Infinity) {
      slideStarted('Level2');
      slideEnded('Level2');
      jest.advanceTimersByTime(since);
    }
    const work = jest.fn();
    afterSlide(work);
    jest.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for every card that slides, and at most two seconds for an end never heard', () => {
    const { afterSlide, slideStarted, slideEnded } = load();
    const work = jest.fn();
    slideStarted('Level8');
    slideStarted('Level1');
    afterSlide(work);
    slideEnded('Level8');
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('is called off by what it returns', () => {
    const { afterSlide } = load();
    const work = jest.fn();
    afterSlide(work)();
    jest.advanceTimersByTime(3000);
    expect(work).not.toHaveBeenCalled();
  });
});
