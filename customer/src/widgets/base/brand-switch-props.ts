/** Switch colours for a white thumb on and off; the web build takes the "on" thumb colour separately. */
export const whiteThumb = { thumbColor: '#FFFFFF', activeThumbColor: '#FFFFFF' } as { thumbColor: string };
