/*
 * Draws a row of step icons joined by lines, from a step count, a current index and its outcome.
 * For each index stepIcon picks a state, which selects the icon, the spoken name and the test id,
 * while lineColor colours the line to the next step. The label hangs under the current icon in a
 * box sized by labelBox.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { RedCrossRounded } from '../images/RedCrossRounded';
import { RoundedGrey } from '../images/RoundedGrey';
import { RoundedTickGreen } from '../images/RoundedTickGreen';
import { StyledText } from './text/StyledText';
import { colors } from './theme/colors';
import { h, v } from './theme/scale';

export type ProgressStepViewProps = {
  /** Label of the current step. */
  children?: string;
  /**
   * Number of steps; one line fewer is drawn.
   */
  length: number;
  /** Index of the current step, from 0. */
  currentStep: number;
  /**
   * Outcome of the current step alone. Left out, it counts as false and that step shows the cross.
   */
  success?: boolean;
};

// Read once: the lines keep the width of the window the app started with.
const windowWidth = Dimensions.get('window').width;
// Long labels get a narrower box per character, and side padding from this length on.
const LONG_LABEL = 18;

export type StepState = 'done' | 'failed' | 'todo';

export function stepIcon(index: number, currentStep: number, success: boolean): StepState {
  if (index < currentStep) return 'done';
  if (index > currentStep) return 'todo';
  return success ? 'done' : 'failed';
}

/**
 * Line i joins step i to step i + 1, so the line leading into the current step is currentStep - 1
 * and shares its outcome. At step 0 no line is coloured.
 */
export function lineColor(index: number, currentStep: number, success: boolean): string {
  if (index < currentStep - 1) return colors.green;
  if (index === currentStep - 1) return success ? colors.green : colors.red;
  return colors.lightGrey;
}

/**
 * Estimates the width from the character count, without measuring. 18 characters give 8 * 18 = 144
 * with padding; 19 give 6 * 19 = 114, also padded. The shift, width / 2.5, pulls the box left of
 * the icon's edge.
 */
export function labelBox(label: string): { width: number; shift: number; padded: boolean } {
  const n = label.length;
  const w = (n > LONG_LABEL ? 6 : 8) * n;
  return { width: v(w), shift: v(w / 2.5), padded: n >= LONG_LABEL };
}

const ICONS = { done: RoundedTickGreen, failed: RedCrossRounded, todo: RoundedGrey } as const;
const STEP_NAMES = { done: 'terminée', failed: 'en échec', todo: 'à venir' } as const;

/** The step bar of the multi-step screens; only the current step carries a label. */
export function ProgressStepView({ children, length, currentStep, success = false }: ProgressStepViewProps) {
  // Dividing by length + 1 leaves two shares free for the icons: 3 steps in a 360-wide window get
  // two lines of 90.
  const lineWidth = Math.round(windowWidth / (length + 1));
  const label = children ?? '';
  const box = labelBox(label);
  return (
    <View style={styles.bar}>
      {Array.from({ length }, (_, index) => {
        const state = stepIcon(index, currentStep, success);
        const Icon = ICONS[state];
        return (
          <View key={index} style={styles.step}>
            <View
              role="img"
              accessibilityLabel={`Étape ${index + 1} ${STEP_NAMES[state]}`}
              testID={`step-${index}-${state}`}
            >
              <Icon />
              {index === currentStep ? (
                <View
                  style={[styles.label, { width: box.width, left: -box.shift }, box.padded && styles.padded]}
                >
                  <StyledText style={styles.labelText}>{label}</StyledText>
                </View>
              ) : null}
            </View>
            {index < length - 1 ? (
              <View
                testID={`step-line-${index}`}
                style={[
                  styles.line,
                  { width: lineWidth, backgroundColor: lineColor(index, currentStep, success) },
                ]}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The label is positioned absolutely, so its width never pushes the steps apart.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center' },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: v(30) },
  line: { height: 5 },
  label: { position: 'absolute', top: 30, marginTop: v(10) },
  padded: { paddingHorizontal: h(20) },
  labelText: { color: colors.textGrey, fontSize: v(14), textAlign: 'center' },
});
