/** The face of picker labels, with sans-serif fallbacks: a browser would otherwise fall back to a serif face. */
export const pickerFont = 'SourceHanSansSC, "Source Han Sans SC", "PingFang SC", "Noto Sans CJK SC", sans-serif';
