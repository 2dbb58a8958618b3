/*
 * Draws one of three answer inputs by question type and reports each answer through the caller's
 * callbacks. The answers themselves, the selected face and the slider value belong to the caller
 * and come back in as props; only the highlighted icon position is kept here. Icons and faces are
 * blocked by their own disabled prop while the screen is busy, the slider by its container
 * ignoring touches.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { FacePicture, type FaceMood } from '#/artwork/faces';
import { RemotePicture } from '#/components/content/RemotePicture';
import { IconRegistry } from '#/components/IconRegistry';
import { StepSlider } from '#/components/slider/StepSlider';
import { Colours } from '#/components/theme/colours';
import { Localization } from '#/i18n';
import type { AnswerIcon, SurveyAnswer } from '#/store/types';
import type { EmojiFace, FaceValue } from './surveyFlow';

const HIGHLIGHT = '#A16FC8';
const ICON_COLOUR = '#29abe2';

/**
 * Keyed by face value, so a new FaceValue does not compile until it has a mood here.
 */
const MOODS: Record<FaceValue, FaceMood> = { 1: 'swearing', 3: 'sad', 5: 'neutral', 8: 'excited' };

export interface SurveyAnswerInputProps {
  /** The entry being answered; its type picks the input (a slider when it has none). */
  currentQuestion?: Partial<Pick<SurveyAnswer, 'type' | 'icons' | 'question_id'>>;
  defaultSliderValue?: number;
  /**
   * The faces in display order, each carrying its own is_selected; a tap changes nothing on screen
   * until the caller passes an updated list.
   */
  dataList?: readonly EmojiFace[];
  onSlidingStart?: () => void;
  /**
   * Called when a slide ends, with the slider's values as an array; onSlidingStart comes earlier,
   * at the start of the move.
   */
  answerSlide?: (values: number[]) => void;
  answerIcon?: (icon: AnswerIcon) => void;
  /**
   * Receives the face as it was drawn, so is_selected still holds the state from before the tap.
   */
  answerEmoji?: (face: EmojiFace) => void;
  /**
   * Called with false on an icon tap; the faces and the slider do not use it.
   */
  setIsDefault?: (value: boolean) => void;
  /** Answers wait while the screen is busy. */
  disabled?: boolean;
}

/** The input that fits the question: an icon grid, a 0–10 slider or four faces. */
export function SurveyAnswerInput({
  currentQuestion,
  defaultSliderValue = 5,
  dataList = [],
  onSlidingStart,
  answerSlide,
  answerIcon,
  answerEmoji,
  setIsDefault,
  disabled = false,
}: SurveyAnswerInputProps) {
  // Both hooks must stay above the early returns: the type can change between renders, and React
  // needs the same hooks in the same order each time.
  const { width } = useWindowDimensions();
  // The highlighted icon outlives the question: a later icon question shows the same position.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const type = currentQuestion?.type ?? 'scale';

  if (type === 'icon') {
    const icons = currentQuestion?.icons ?? [];
    // The left margin of each cell. A 390-wide window gives (390 - 290) / 4 = 25, so three 80-wide
    // cells with their margins take 315. Below 290 the gap turns negative and the cells overlap.
    const gap = (width - 290) / 4;
    const rows: AnswerIcon[][] = [];
    icons.forEach((icon, i) => {
      // Every third icon opens a new row before it is pushed, so seven icons make rows of 3, 3 and
      // 1, and an empty list makes none.
      if (i % 3 === 0) rows.push([]);
      rows[rows.length - 1].push(icon);
    });
    return (
      <View testID="survey-icon-grid">
        {rows.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((icon) => {
              // The match is on position, not url, so two icons sharing a position would light up
              // together.
              const on = icon.position === highlighted;
              return (
                <TouchableOpacity
                  key={`${icon.position}-${icon.url}`}
                  testID={`survey-icon-${icon.position}`}
                  aria-selected={on}
                  disabled={disabled}
                  style={[styles.iconCell, { marginLeft: gap }]}
                  onPress={() => {
                    // The highlight is set locally at once and does not wait for the caller to
                    // accept the answer.
                    setHighlighted(icon.position);
                    answerIcon?.(icon);
                    setIsDefault?.(false);
                  }}
                >
                  <RemotePicture
                    testID={`survey-icon-${icon.position}-picture`}
                    url={icon.url}
                    width={50}
                    height={50}
                    fill={on ? HIGHLIGHT : ICON_COLOUR}
                  />
                  <Text
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    minimumFontScale={0.8}
                    style={[styles.iconText, on && styles.highlighted]}
                  >
                    {(icon.text ?? '').toUpperCase()}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    );
  }

  // The selected face is drawn at 90 instead of 60, and the row spreads the faces around whatever
  // width is left.
  if (type === 'emoji') {
    return (
      <View testID="survey-faces" role="radiogroup" style={styles.faces}>
        {dataList.map((face) => (
          <TouchableOpacity
            key={face.id}
            testID={`survey-face-${face.id}`}
            accessibilityRole="radio"
            aria-label={Localization.t(`accessibility.face${face.id}`)}
            aria-checked={face.is_selected}
            disabled={disabled}
            style={styles.face}
            onPress={() => answerEmoji?.(face)}
          >
            <FacePicture
              mood={MOODS[face.id]}
              selected={face.is_selected}
              width={face.is_selected ? 90 : 60}
              height={face.is_selected ? 90 : 60}
            />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  // Reached by any type other than icon or emoji, including a missing one. The labels and the
  // track share width - 60, so a 390-wide window gives both 330 and the labels sit over the
  // track's ends.
  const Marker = IconRegistry.SliderMarker;
  return (
    <View testID="survey-scale" style={styles.scale} pointerEvents={disabled ? 'none' : 'auto'}>
      <View style={[styles.scaleLabels, { width: width - 60 }]}>
        <Text style={styles.scaleLabel}>{Localization.t('survey.minSlide').toUpperCase()}</Text>
        <Text style={styles.scaleLabel}>{Localization.t('survey.maxSlide').toUpperCase()}</Text>
      </View>
      <StepSlider
        testID="survey-slider"
        accessibilityLabel={Localization.t('accessibility.answer')}
        value={defaultSliderValue}
        minimumValue={0}
        maximumValue={10}
        step={1}
        width={width - 60}
        trackHeight={5}
        minimumTrackTintColor={Colours.navy}
        maximumTrackTintColor="#DBDBEF"
        marker={<Marker width={60} height={60} />}
        markerSize={60}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={answerSlide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row' },
  iconCell: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  iconText: {
    marginTop: 4,
    fontSize: 11,
    fontFamily: 'OpenSans-SemiBold',
    color: Colours.ink,
    textAlign: 'center',
  },
  highlighted: { color: HIGHLIGHT },
  faces: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  face: { borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  scale: { alignItems: 'center' },
  scaleLabels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  scaleLabel: { fontSize: 11, fontFamily: 'OpenSans-SemiBold', color: Colours.ink },
});

export default SurveyAnswerInput;
