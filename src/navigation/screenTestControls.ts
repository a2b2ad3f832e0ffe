// The test controls of screens fetched on first use are there from the start, so that a browser
// test can open those screens through them (they register only in test builds).
import '@/features/journey/journeyTestControls';
import '@/features/payments/paymentsTestControls';
import '@/features/payments/wallet/walletTestControls';
import '@/features/shop/shopTestControls';
