/** Whether animations run on the phone's native driver. */
export const USE_NATIVE_DRIVER = true;
