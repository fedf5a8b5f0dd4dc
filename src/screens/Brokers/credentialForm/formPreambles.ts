import type { ComponentType } from 'react';
import type { FormPreamble } from '../families/familyTypes';
import { IBEmailStep } from '../interactiveBrokers/IBEmailStep';

/** The component that draws each step a form names as its preamble. */
export const FORM_PREAMBLES = { ibEmail: IBEmailStep } satisfies Record<FormPreamble, ComponentType>;
