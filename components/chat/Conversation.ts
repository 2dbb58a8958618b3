import type {
  ChatAnswer,
  ChatAnswers,
  ChatEntry,
  ChatMoveOn,
  ChatState,
  ChatStep,
  ChatStepId,
  ChatTimings,
  ChatTrigger,
  NextStep,
} from './chatTypes';

/** How a hidden answer is drawn: a fixed row of dots, so not even its length is kept. */
export const HIDDEN_ANSWER_DOTS = '••••••••';

type Timer = ReturnType<typeof setTimeout>;

const isPromise = (value: unknown): value is Promise<NextStep> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A chat-style conversation driven by a list of steps: bot messages (after the bot delay),
 * single-choice options, free input (optionally hidden), and app components that move it on
 * themselves. Kept outside React so that it outlives re-renders and can be driven by tests;
 * a view subscribes to it.
 */
export class Conversation {
  private steps = new Map<string, ChatStep>();
  private state: ChatState = { entries: [], answers: {}, phase: { kind: 'idle' } };
  private listeners = new Set<() => void>();
  private timers = new Set<Timer>();
  private moveOns = new Map<string, ChatMoveOn>();
  /** Counts shown steps: an answer that arrives for an older one is dropped. */
  private visit = 0;
  private keys = 0;
  private disposed = false;

  constructor(
    steps: readonly ChatStep[],
    private readonly timings: ChatTimings,
    private readonly firstStep: ChatStepId = steps[0]?.id,
  ) {
    this.setSteps(steps);
  }

  /** The latest step list: triggers run as they are when they fire, with fresh bindings. */
  setSteps(steps: readonly ChatStep[]) {
    this.steps = new Map(steps.map((step) => [String(step.id), step]));
  }

  getState = (): ChatState => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  start() {
    if (this.disposed || this.state.phase.kind !== 'idle') return;
    this.show(this.firstStep);
  }

  dispose() {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.listeners.clear();
  }

  /** The member's typed answer; ignored unless an input step waits, or when empty. */
  submit(text: string): boolean {
    const { phase } = this.state;
    if (phase.kind !== 'input' || text.length === 0) return false;
    const step = this.steps.get(String(phase.stepId));
    if (!step || !('user' in step)) return false;
    const { hidden } = phase;
    this.update({
      entries: [
        ...this.state.entries,
        {
          key: this.nextKey(),
          kind: 'user',
          stepId: step.id,
          text: hidden ? HIDDEN_ANSWER_DOTS : text,
          hidden,
        },
      ],
      // A hidden answer goes to the trigger only; the conversation keeps no trace of it.
      answers: this.withAnswer(hidden ? { id: step.id } : { id: step.id, value: text }),
      phase: { kind: 'pause', stepId: step.id },
    });
    const visit = this.visit;
    this.afterUser(visit, () => this.follow(step.id, step.trigger, text, step.end === true, visit));
    return true;
  }

  /** The member picks one of the waiting options, by its position. */
  pick(index: number): boolean {
    const { phase } = this.state;
    if (phase.kind !== 'options') return false;
    const latest = this.steps.get(String(phase.stepId));
    const option = (latest && 'options' in latest ? latest.options : phase.options)[index];
    if (!option) return false;
    const { stepId } = phase;
    this.update({
      entries: [
        ...this.state.entries,
        { key: this.nextKey(), kind: 'user', stepId, text: option.label, hidden: false },
      ],
      answers: this.withAnswer({ id: stepId, value: option.value, message: option.label }),
      phase: { kind: 'pause', stepId },
    });
    const visit = this.visit;
    this.afterUser(visit, () =>
      this.follow(stepId, option.trigger, option.value, option.end === true, visit),
    );
    return true;
  }

  /**
   * The move-on function handed to a drawn component step. It works only while that showing
   * of the step is the current step; later calls (a changed choice, a second callback) are
   * ignored.
   */
  moveOnFor(entry: Extract<ChatEntry, { kind: 'component' }>): ChatMoveOn {
    const { visit } = entry;
    const cached = this.moveOns.get(entry.key);
    if (cached) return cached;
    const moveOn: ChatMoveOn = ({ value, trigger } = {}) => {
      const { phase } = this.state;
      if (this.disposed || phase.kind !== 'component' || phase.visit !== visit) return;
      const step = this.steps.get(String(entry.stepId));
      this.update({ answers: this.withAnswer({ id: entry.stepId, value }) });
      this.follow(
        entry.stepId,
        trigger ?? (step && 'component' in step ? step.trigger : undefined),
        value,
        false,
        visit,
      );
    };
    this.moveOns.set(entry.key, moveOn);
    return moveOn;
  }

  private show(id: ChatStepId) {
    if (this.disposed) return;
    this.visit += 1;
    const visit = this.visit;
    const step = this.steps.get(String(id));
    if (!step) {
      this.end();
      return;
    }
    if ('message' in step) {
      this.update({ phase: { kind: 'typing', stepId: step.id } });
      this.later(this.timings.botDelay, visit, () => {
        // Replaced while it was typing: the message and trigger are taken as they are now.
        const found = this.steps.get(String(id));
        const latest = found && 'message' in found ? found : step;
        const text =
          typeof latest.message === 'function'
            ? latest.message(this.state.answers)
            : latest.message;
        this.update({
          entries: [
            ...this.state.entries,
            { key: this.nextKey(), kind: 'bot', stepId: step.id, text },
          ],
          answers: this.withAnswer({ id: step.id, message: text }),
        });
        this.follow(step.id, latest.trigger, undefined, latest.end === true, visit);
      });
      return;
    }
    if ('options' in step) {
      this.update({
        answers: this.withAnswer({ id: step.id }),
        phase: { kind: 'options', stepId: step.id, options: step.options },
      });
      return;
    }
    if ('user' in step) {
      this.update({
        answers: this.withAnswer({ id: step.id }),
        phase: { kind: 'input', stepId: step.id, hidden: !!step.inputAttributes?.hideInputText },
      });
      return;
    }
    this.update({
      entries: [
        ...this.state.entries,
        { key: this.nextKey(), kind: 'component', stepId: step.id, visit },
      ],
      answers: this.withAnswer({ id: step.id }),
      phase: { kind: 'component', stepId: step.id, visit },
    });
  }

  /** Runs a step's trigger and goes where it leads; an answer that comes later shows typing. */
  private follow(
    stepId: ChatStepId,
    trigger: ChatTrigger | undefined,
    value: unknown,
    end: boolean,
    visit: number,
  ) {
    if (this.disposed || this.visit !== visit) return;
    const next =
      typeof trigger === 'function' ? trigger({ value, steps: this.state.answers }) : trigger;
    if (!isPromise(next)) {
      this.go(next, end);
      return;
    }
    this.update({ phase: { kind: 'typing', stepId } });
    next.then(
      (answer) => {
        if (!this.disposed && this.visit === visit) this.go(answer, end);
      },
      () => {
        // A trigger that fails offers its step again rather than stalling the conversation.
        if (!this.disposed && this.visit === visit) this.show(stepId);
      },
    );
  }

  private go(next: NextStep, end: boolean) {
    if (end || next === undefined || next === null) this.end();
    else this.show(next);
  }

  private end() {
    this.update({ phase: { kind: 'ended' } });
  }

  private afterUser(visit: number, run: () => void) {
    if (this.timings.userDelay <= 0) run();
    else this.later(this.timings.userDelay, visit, run);
  }

  private later(ms: number, visit: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed && this.visit === visit) run();
    }, ms);
    this.timers.add(timer);
  }

  private withAnswer(answer: ChatAnswer): ChatAnswers {
    return { ...this.state.answers, [String(answer.id)]: answer };
  }

  private nextKey() {
    this.keys += 1;
    return `entry-${this.keys}`;
  }

  private update(change: Partial<ChatState>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }
}
