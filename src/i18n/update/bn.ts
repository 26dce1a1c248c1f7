// The update check's texts in Bengali.
import type { UpdateTexts } from './shape.ts';

/**
 * Supplies the Bengali dialog and notice strings; the `UpdateTexts` annotation makes a missing or
 * misspelled key a type error, while wording goes unchecked.
 */
export const bn: UpdateTexts = {
  dialog: {
    title: 'নতুন আপডেট উপলব্ধ!',
    message: 'নতুন সংস্করণ প্রকাশিত হয়েছে। এখনই আপডেট করুন।',
    download: 'এখনই আপডেট করুন',
    later: 'পরে',
  },
  notices: {
    current: 'আপনার অ্যাপ্লিকেশনটি সম্পূর্ণ আপডেট আছে (v{version})',
    failed: 'ইন্টারনেট সংযোগ চেক করুন অথবা পরে চেষ্টা করুন',
  },
};
