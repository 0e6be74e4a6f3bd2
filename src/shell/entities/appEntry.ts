import { defineRecord, text } from '../../framework/record/defineRecord';

/** One home entry: its code selects what a tap does. */
export class AppEntry extends defineRecord('AppEntry', { code: text, name: text, icon: text }) {}
