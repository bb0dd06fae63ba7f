/**
 * Types the web export helpers for TypeScript code importing the script.
 */
export declare const precompress: (dir: string) => void;
export declare const exportWeb: (outDir: string, env?: Record<string, string>) => void;
export declare const hintFirstPage: (dir: string) => void;
