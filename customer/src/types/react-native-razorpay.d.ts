// The wrapper ships JavaScript only; this states the API of its RazorpayCheckout.js.
declare module 'react-native-razorpay' {
  type Callback = (data: unknown) => void;
  const RazorpayCheckout: {
    open(
      options: Record<string, unknown>,
      successCallback?: Callback,
      errorCallback?: Callback,
    ): Promise<unknown>;
    onExternalWalletSelection(externalWalletCallback: Callback): void;
  };
  export default RazorpayCheckout;
}
