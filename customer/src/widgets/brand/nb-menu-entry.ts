/** One entry of the menu pop-up: a name and the number of dishes behind it. */
export type NbMenuEntry = { readonly name: string; readonly count: number };
