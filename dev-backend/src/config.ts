/** The remote configuration, in the backend's JSON form. */
export const remoteConfig = () => ({
  platformName: 'Tavelo',
  currency: 'INR',
  supportEmail: 'support@tavelo.example',
  supportPhone: '+91 98100 00000',
  branding: {
    primaryColor: '#38BC65',
    customerColor: '#38BC65',
    tagline: 'Good food, close by',
  },
  paymentMethods: [
    { id: 'RAZORPAY', priority: 1, mode: 'test' },
    { id: 'CASHFREE', priority: 2, mode: 'sandbox' },
    { id: 'COD', priority: 3, maxOrderPaise: 200000 },
  ],
  apps: {
    customer: { minVersion: '1.0.0', latestVersion: '1.0.0', forceUpdate: false },
    maintenanceMode: false,
  },
  customerCancelWindowSeconds: 60,
});
