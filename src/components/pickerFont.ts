/** The face of picker labels. */
export const pickerFont = 'SourceHanSansSC';
