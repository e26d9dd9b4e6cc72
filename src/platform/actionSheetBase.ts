import type React from 'react';

/** One sheet: its option texts, the cancel option and, if any, the destructive one. */
export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/** Shows a sheet and calls back with the chosen option's index (none when dismissed). */
export type ShowActionSheet = (
  options: ActionSheetOptions,
  onSelect: (index: number | undefined) => void,
) => void;

/**
 * The app's action sheet: a provider drawn around the navigation container,
 * a hook that hands the components inside it the sheet's show call, and a
 * close call for whoever must clear the screen (a log-out).
 */
export interface ActionSheet {
  Provider: React.ComponentType<{ children: React.ReactElement }>;
  useShowActionSheet(): ShowActionSheet;
  /**
   * Takes the open sheet, and any waiting to open, off at once. Their
   * choices are never reported: the screen that asked may be gone.
   */
  close(): void;
}

const Passthrough = ({ children }: { children: React.ReactElement }) =>
  children;

/**
 * Answers each sheet with the next scripted index (the cancel option when
 * none is left), and keeps every sheet shown.
 */
export class ScriptedActionSheet implements ActionSheet {
  shown: ActionSheetOptions[] = [];
  closes = 0;

  constructor(public answers: number[] = []) {}

  Provider = Passthrough;

  private show: ShowActionSheet = (options, onSelect) => {
    this.shown.push(options);
    onSelect(this.answers.shift() ?? options.cancelButtonIndex);
  };

  useShowActionSheet = () => this.show;

  close = () => {
    this.closes += 1;
  };
}
