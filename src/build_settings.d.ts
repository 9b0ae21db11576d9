// The module itself is written by scripts/build.sh from the build environment,
// so the values never enter the repository.
export declare const buildSettings: {
  readonly homeDomain: string;
  readonly httpAuthUser: string | null;
  readonly httpAuthPassword: string | null;
};
