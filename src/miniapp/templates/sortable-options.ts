import type Sortable from 'sortablejs';

/** Options every drag-and-drop list of the templates shares; `revertClone` is missing from the list's type declarations. */
export function listOptions(options: Sortable.Options): Sortable.Options {
  return {
    scroll: false,
    animation: 250,
    forceFallback: false,
    disabled: false,
    ...options,
    revertClone: true,
  } as Sortable.Options;
}
