export interface SignInOptions {
  /** The checkout variant: also offers buying as a guest and continues the checkout. */
  readonly isBasketProcess?: boolean;
}

type Opener = (options: SignInOptions) => void;

let opener: Opener | undefined;

/** The account screens register how the sign-in sheet opens; the app bars and headers call it. */
export const SignInOpener = Object.freeze({
  register(open: Opener): () => void {
    opener = open;
    return () => {
      if (opener === open) opener = undefined;
    };
  },
  open(options: SignInOptions = {}): void {
    opener?.(options);
  },
});
