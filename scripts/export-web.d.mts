export declare const exportWeb: (outDir: string, env?: Record<string, string>) => void;
