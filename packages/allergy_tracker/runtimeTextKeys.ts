/**
 * Text keys this module hands to `translate` where no call names them: the verdict and the
 * explanation of a symptom-check total, which `symptomVerdict` picks.
 */
export const runtimeTextKeys: readonly string[] = [
  "Your little one may have a cow's milk allergy",
  "Based on the score above, the symptoms experienced by your little one seems to be related to symptoms of cow's milk allergy. Consult with your pediatrician to understand how formulas with extensive hydrolyzed protein and LGG probiotics can help.",
  "Your little one is not allergic to cow's milk",
  "Based on the score above, the symptoms experienced by your little one may be related to sensitive stomach. Consult with your pediatrician for a partially hydrolyzed fine protein formula with a content of whey and casein that can help overcome your child's digestive disorders.",
];
