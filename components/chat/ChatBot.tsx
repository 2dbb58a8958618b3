/*
 * Draws the state of a `Conversation` and passes the member's actions back to it. The view creates
 * one conversation, hands it the current steps, starts it after mounting and disposes of it on
 * unmounting. Each state change re-renders the list of entries, followed by whatever the phase
 * asks for: typing dots or option buttons. The footer accepts text only in the input phase. Typed
 * text, picked options and component callbacks go back through `submit`, `pick` and `moveOnFor`,
 * which decide whether they still count.
 */
import {
  cloneElement,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ChatEntry, ChatLook, ChatStep, ChatStepId, ChatTimings } from './chatTypes';
import { Conversation } from './Conversation';
import { TypingIndicator } from './TypingIndicator';

/**
 * The timings and `firstStep` are read once, when the conversation is created; changing them later
 * has no effect on it. `steps` and the look props are followed on each render.
 */
export interface ChatBotProps extends Partial<ChatTimings>, ChatLook {
  steps: readonly ChatStep[];
  /** The first step; the first of the list by default. */
  firstStep?: ChatStepId;
  /** Accessible name of the icon-only submit button. */
  submitAccessibilityLabel?: string;
  /**
   * Names the root and, with `-list` added, the scroll view. The ids of bubbles, options and the
   * input line are fixed and don't use it.
   */
  testID?: string;
}

/**
 * With a user delay of 0 the step after an answer is shown within the same call, without a timer
 * or a visible pause.
 */
const DEFAULT_TIMINGS: ChatTimings = { botDelay: 1000, userDelay: 0 };

/**
 * Draws a conversation and lets the member answer it. The conversation lives as long as this
 * view: a screen that stays mounted underneath others keeps it and finds it moved on.
 */
export function ChatBot({
  steps,
  firstStep,
  botDelay = DEFAULT_TIMINGS.botDelay,
  userDelay = DEFAULT_TIMINGS.userDelay,
  submitAccessibilityLabel,
  testID = 'chat',
  ...look
}: ChatBotProps) {
  // The initializer runs for the first render only, so re-renders keep the same conversation and
  // its entries.
  const [conversation] = useState(
    () => new Conversation(steps, { botDelay, userDelay }, firstStep),
  );
  // A layout effect, so new steps are in place before the effect below starts the conversation and
  // before a later press or timer runs a trigger. `setSteps` notifies no listener, so a caller
  // that passes a fresh array on each render causes no render loop.
  useLayoutEffect(() => conversation.setSteps(steps), [conversation, steps]);
  useEffect(() => {
    conversation.start();
    return () => conversation.dispose();
  }, [conversation]);
  // `subscribe` and `getState` are arrow fields, so they keep their identity and their `this` when
  // passed bare. The state object is replaced on a change and never edited in place, which is how
  // React notices the change.
  const { entries, answers, phase } = useSyncExternalStore(
    conversation.subscribe,
    conversation.getState,
  );

  const list = useRef<ScrollView>(null);
  const follow = useFollowEnd(list, entries.length, phase.kind);
  // Ids are compared as strings, as the conversation keys its own steps, so a step with id 3 is
  // also found by '3'.
  const stepById = (id: ChatStepId) => steps.find((step) => String(step.id) === String(id));

  // Style order matters: built-in defaults come first, then the colours of the look, then the
  // style shared by both sides, then the one for this side. The later entry wins.
  const bubble = (entry: Exclude<ChatEntry, { kind: 'component' }>) => {
    const isBot = entry.kind === 'bot';
    return (
      <View
        key={entry.key}
        testID={`chat-bubble-${entry.kind}-${entry.stepId}`}
        style={[
          styles.bubble,
          isBot ? styles.botBubble : styles.userBubble,
          { backgroundColor: isBot ? look.botBubbleColor : look.userBubbleColor },
          look.bubbleStyle,
          isBot ? look.botBubbleStyle : look.userBubbleStyle,
        ]}
      >
        <Text
          style={[
            styles.bubbleText,
            { color: isBot ? look.botFontColor : look.userFontColor },
            look.bubbleTextStyle,
          ]}
          accessibilityLabel={entry.kind === 'user' && entry.hidden ? '' : undefined}
        >
          {entry.text}
        </Text>
      </View>
    );
  };

  // Options are drawn from the phase, not from the entries, so they vanish once one is picked and
  // leave just the member's bubble. Taps inside the list are set to be handled while the keyboard
  // is open, so an option needn't be pressed twice.
  return (
    <View style={[styles.root, look.style]} testID={testID}>
      <ScrollView
        ref={list}
        testID={`${testID}-list`}
        style={styles.list}
        contentContainerStyle={[styles.content, look.contentStyle]}
        keyboardShouldPersistTaps="handled"
        onScroll={follow.onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={follow.onContentSizeChange}
      >
        {entries.map((entry) => {
          if (entry.kind !== 'component') return bubble(entry);
          // The element comes from the current `steps` prop, not from the entry, so a component
          // drawn long ago still gets fresh props. It also gets the answers so far and a move-on
          // function that stays the same for its entry.
          const step = stepById(entry.stepId);
          // An entry whose step has been removed, or has become another kind, is left undrawn; it
          // stays in the conversation's state.
          if (!step || !('component' in step)) return null;
          return (
            <View
              key={entry.key}
              testID={`chat-component-${entry.stepId}`}
              style={[styles.component, look.componentStyle]}
            >
              {cloneElement(step.component, {
                steps: answers,
                triggerNextStep: conversation.moveOnFor(entry),
              })}
            </View>
          );
        })}
        {phase.kind === 'typing' && (
          <View
            style={[
              styles.bubble,
              styles.botBubble,
              { backgroundColor: look.botBubbleColor },
              look.bubbleStyle,
              look.botBubbleStyle,
            ]}
          >
            <TypingIndicator color={look.loadingColor ?? look.botFontColor ?? '#333333'} />
          </View>
        )}
        {phase.kind === 'options' &&
          phase.options.map((option, index) => (
            <View key={`${String(phase.stepId)}-${index}`} style={look.optionElementStyle}>
              <Pressable
                testID={`chat-option-${phase.stepId}-${index}`}
                accessibilityRole="button"
                onPress={() => conversation.pick(index)}
                style={[
                  styles.option,
                  { backgroundColor: look.optionBubbleColor },
                  look.optionStyle,
                ]}
              >
                <Text
                  style={[styles.bubbleText, { color: look.optionFontColor }, look.bubbleTextStyle]}
                >
                  {option.label}
                </Text>
              </Pressable>
            </View>
          ))}
      </ScrollView>
      <ChatFooter
        key={phase.kind === 'input' ? `input-${phase.stepId}-${String(phase.hidden)}` : 'idle'}
        active={phase.kind === 'input'}
        hidden={phase.kind === 'input' && phase.hidden}
        onSubmit={(text) => conversation.submit(text)}
        look={look}
        submitAccessibilityLabel={submitAccessibilityLabel}
      />
    </View>
  );
}

/** How near the end still counts as reading the latest message. */
const NEAR_END = 40;

/**
 * Keeps the latest message in view: a new entry or step always scrolls to the end; a step that
 * only grows (a list that loads, a detail that opens) does so while the member reads at the end,
 * not when they scrolled up to read back.
 */
function useFollowEnd(list: RefObject<ScrollView | null>, count: number, phase: string) {
  // Starts as true, so content that arrives before any scrolling is followed. Kept in a ref
  // because scrolling must not re-render the chat.
  const atEnd = useRef(true);
  const seen = useRef({ count, phase });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Example: with content 1000 high in a window of 400, an offset of 560 gives 960, which meets
    // 1000 - 40 and counts as the end; 559 doesn't.
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END;
  };
  const onContentSizeChange = () => {
    // The entry count and phase of this render are compared with those at the last size change.
    // Going from 4 to 5 entries scrolls even a member who had scrolled up; when the fifth entry
    // merely grows later, both are equal and `atEnd` decides.
    const moved = seen.current.count !== count || seen.current.phase !== phase;
    seen.current = { count, phase };
    if (moved || atEnd.current) list.current?.scrollToEnd({ animated: true });
  };
  return { onScroll, onContentSizeChange };
}

interface ChatFooterProps {
  active: boolean;
  hidden: boolean;
  /**
   * Returns whether the answer was accepted; the typed text is cleared only then.
   */
  onSubmit: (text: string) => boolean;
  look: ChatLook;
  submitAccessibilityLabel?: string;
}

/** The input line; remounted for every input step, so no typed text outlives its step. */
function ChatFooter({ active, hidden, onSubmit, look, submitAccessibilityLabel }: ChatFooterProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // The footer's key changes between idle and input, so `active` is fixed for one mounted footer.
  // The field therefore takes the focus once, when its input step opens.
  useEffect(() => {
    if (active) field.current?.focus();
  }, [active]);
  const submit = () => {
    // Clearing is needed despite the remounting: a trigger that leads straight back to the same
    // input step can leave the footer's key unchanged, and the accepted text would stay in the
    // field.
    if (active && onSubmit(text)) setText('');
  };
  const faded: StyleProp<ViewStyle> = active ? null : styles.inactive;
  return (
    <View style={[styles.footer, look.footerStyle]}>
      <TextInput
        ref={field}
        testID="chat-input"
        value={text}
        onChangeText={setText}
        editable={active}
        secureTextEntry={hidden}
        autoCapitalize={hidden ? 'none' : 'sentences'}
        autoCorrect={!hidden}
        autoComplete={hidden ? 'new-password' : 'off'}
        textContentType={hidden ? 'newPassword' : 'none'}
        placeholder={look.placeholder}
        onSubmitEditing={submit}
        submitBehavior="submit"
        style={[styles.input, look.inputStyle]}
      />
      <Pressable
        testID="chat-submit"
        accessibilityRole="button"
        accessibilityLabel={submitAccessibilityLabel}
        accessibilityState={{ disabled: !active }}
        disabled={!active}
        onPress={submit}
        style={[styles.submit, look.submitButtonStyle, faded]}
      >
        {look.submitButtonContent ?? <Text style={styles.submitText}>›</Text>}
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow` with `flex-end` rests a short conversation at the bottom, just above the input line;
 * a longer one fills the list and scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 10 },
  bubble: { maxWidth: '80%', marginVertical: 6, padding: 12, borderRadius: 18 },
  botBubble: { alignSelf: 'flex-start', marginLeft: 12 },
  userBubble: { alignSelf: 'flex-end', marginRight: 12 },
  bubbleText: { fontSize: 14 },
  option: { alignSelf: 'center', marginVertical: 6, paddingVertical: 12, borderRadius: 18 },
  component: { marginVertical: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: { flex: 1, minHeight: 46, paddingHorizontal: 12 },
  submit: { alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 24 },
  inactive: { opacity: 0.5 },
});
