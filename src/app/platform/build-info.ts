/** The version of this build; kept equal to package.json by a unit test. */
export const BUILD_VERSION = '1.0.0';
