// Generated from assets/icons/onboarding_dot_pattern.svg by scripts/embed-dot-pattern.mjs; do not edit.

/** The pattern's own size, from its viewBox. */
export const dotPatternSize = { width: 375, height: 240 } as const;

export const dotPatternXml = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="240" viewBox="0 0 375 240">
  <g fill="#05693A" fill-opacity="1">
    <circle cx="33.1" cy="12" r="7.7"/><circle cx="77.2" cy="12" r="5.4"/><circle cx="99.3" cy="12" r="7.1"/><circle cx="143.4" cy="12" r="5.7"/><circle cx="165.4" cy="12" r="5.8"/><circle cx="187.5" cy="12" r="7.5"/><circle cx="253.7" cy="12" r="6.3"/><circle cx="275.7" cy="12" r="7.7"/><circle cx="297.8" cy="12" r="6.4"/><circle cx="319.9" cy="12" r="5.4"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="1">
    <circle cx="11" cy="12" r="6.5"/><circle cx="55.1" cy="12" r="6.2"/><circle cx="121.3" cy="12" r="7.4"/><circle cx="209.6" cy="12" r="7"/><circle cx="231.6" cy="12" r="5.4"/><circle cx="341.9" cy="12" r="6.9"/><circle cx="364" cy="12" r="7.5"/>
  </g>
  <g fill="#05693A" fill-opacity="0.9">
    <circle cx="0" cy="32.5" r="5.2"/><circle cx="22.1" cy="32.5" r="6.8"/><circle cx="44.1" cy="32.5" r="6.6"/><circle cx="66.2" cy="32.5" r="5"/><circle cx="110.3" cy="32.5" r="7.1"/><circle cx="132.4" cy="32.5" r="6"/><circle cx="154.4" cy="32.5" r="4.9"/><circle cx="176.5" cy="32.5" r="6.3"/><circle cx="220.6" cy="32.5" r="5.5"/><circle cx="264.7" cy="32.5" r="6.7"/><circle cx="286.8" cy="32.5" r="6.7"/><circle cx="330.9" cy="32.5" r="5.5"/><circle cx="352.9" cy="32.5" r="7"/><circle cx="375" cy="32.5" r="6.2"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.9">
    <circle cx="88.2" cy="32.5" r="5.7"/><circle cx="198.5" cy="32.5" r="7"/><circle cx="242.6" cy="32.5" r="5.1"/><circle cx="308.8" cy="32.5" r="5.1"/>
  </g>
  <g fill="#05693A" fill-opacity="0.8">
    <circle cx="11" cy="53" r="6.5"/><circle cx="55.1" cy="53" r="4.6"/><circle cx="77.2" cy="53" r="6.1"/><circle cx="121.3" cy="53" r="4.7"/><circle cx="165.4" cy="53" r="6.4"/><circle cx="187.5" cy="53" r="5.8"/><circle cx="209.6" cy="53" r="4.5"/><circle cx="231.6" cy="53" r="5.5"/><circle cx="275.7" cy="53" r="5.3"/><circle cx="297.8" cy="53" r="4.6"/><circle cx="319.9" cy="53" r="5.9"/><circle cx="341.9" cy="53" r="6.3"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.8">
    <circle cx="33.1" cy="53" r="5.2"/><circle cx="99.3" cy="53" r="6.2"/><circle cx="143.4" cy="53" r="5"/><circle cx="253.7" cy="53" r="6.5"/><circle cx="364" cy="53" r="4.8"/>
  </g>
  <g fill="#05693A" fill-opacity="0.8">
    <circle cx="22.1" cy="73.5" r="5.4"/><circle cx="44.1" cy="73.5" r="4.1"/><circle cx="66.2" cy="73.5" r="4.8"/><circle cx="88.2" cy="73.5" r="5.9"/><circle cx="154.4" cy="73.5" r="5.3"/><circle cx="176.5" cy="73.5" r="5.8"/><circle cx="198.5" cy="73.5" r="4.5"/><circle cx="242.6" cy="73.5" r="5.7"/><circle cx="264.7" cy="73.5" r="5.5"/><circle cx="308.8" cy="73.5" r="4.7"/><circle cx="352.9" cy="73.5" r="5.1"/><circle cx="375" cy="73.5" r="4.1"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.8">
    <circle cx="0" cy="73.5" r="5.8"/><circle cx="110.3" cy="73.5" r="4.9"/><circle cx="132.4" cy="73.5" r="4.1"/><circle cx="220.6" cy="73.5" r="4.3"/><circle cx="286.8" cy="73.5" r="4.2"/><circle cx="330.9" cy="73.5" r="5.9"/>
  </g>
  <g fill="#05693A" fill-opacity="0.7">
    <circle cx="11" cy="94" r="4.1"/><circle cx="33.1" cy="94" r="3.8"/><circle cx="77.2" cy="94" r="5"/><circle cx="99.3" cy="94" r="3.8"/><circle cx="121.3" cy="94" r="4.1"/><circle cx="187.5" cy="94" r="3.7"/><circle cx="209.6" cy="94" r="4.5"/><circle cx="231.6" cy="94" r="5.3"/><circle cx="253.7" cy="94" r="4.3"/><circle cx="319.9" cy="94" r="5.1"/><circle cx="341.9" cy="94" r="3.9"/><circle cx="364" cy="94" r="4"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.7">
    <circle cx="55.1" cy="94" r="5"/><circle cx="143.4" cy="94" r="5.3"/><circle cx="165.4" cy="94" r="4.7"/><circle cx="275.7" cy="94" r="3.8"/><circle cx="297.8" cy="94" r="4.9"/>
  </g>
  <g fill="#05693A" fill-opacity="0.6">
    <circle cx="0" cy="114.5" r="4.2"/><circle cx="44.1" cy="114.5" r="3.9"/><circle cx="66.2" cy="114.5" r="4.7"/><circle cx="88.2" cy="114.5" r="3.9"/><circle cx="110.3" cy="114.5" r="3.3"/><circle cx="154.4" cy="114.5" r="4.6"/><circle cx="198.5" cy="114.5" r="3.5"/><circle cx="220.6" cy="114.5" r="4.6"/><circle cx="264.7" cy="114.5" r="3.3"/><circle cx="286.8" cy="114.5" r="3.8"/><circle cx="308.8" cy="114.5" r="4.7"/><circle cx="375" cy="114.5" r="4.2"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.6">
    <circle cx="22.1" cy="114.5" r="3.3"/><circle cx="132.4" cy="114.5" r="4.3"/><circle cx="176.5" cy="114.5" r="3.5"/><circle cx="242.6" cy="114.5" r="4.3"/><circle cx="330.9" cy="114.5" r="4"/><circle cx="352.9" cy="114.5" r="3.3"/>
  </g>
  <g fill="#05693A" fill-opacity="0.5">
    <circle cx="11" cy="135" r="3"/><circle cx="55.1" cy="135" r="3.9"/><circle cx="99.3" cy="135" r="3.3"/><circle cx="121.3" cy="135" r="4.1"/><circle cx="143.4" cy="135" r="3.6"/><circle cx="165.4" cy="135" r="2.9"/><circle cx="209.6" cy="135" r="4.1"/><circle cx="231.6" cy="135" r="3.2"/><circle cx="253.7" cy="135" r="3"/><circle cx="275.7" cy="135" r="3.9"/><circle cx="319.9" cy="135" r="3"/><circle cx="364" cy="135" r="4.1"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.5">
    <circle cx="33.1" cy="135" r="4"/><circle cx="77.2" cy="135" r="2.9"/><circle cx="187.5" cy="135" r="3.6"/><circle cx="297.8" cy="135" r="3.9"/><circle cx="341.9" cy="135" r="3.2"/>
  </g>
  <g fill="#05693A" fill-opacity="0.4">
    <circle cx="0" cy="155.5" r="2.5"/><circle cx="22.1" cy="155.5" r="3"/><circle cx="88.2" cy="155.5" r="2.5"/><circle cx="110.3" cy="155.5" r="3.3"/><circle cx="132.4" cy="155.5" r="3.4"/><circle cx="176.5" cy="155.5" r="2.7"/><circle cx="198.5" cy="155.5" r="3.5"/><circle cx="242.6" cy="155.5" r="2.5"/><circle cx="286.8" cy="155.5" r="3.5"/><circle cx="308.8" cy="155.5" r="2.9"/><circle cx="330.9" cy="155.5" r="2.5"/><circle cx="352.9" cy="155.5" r="3.2"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.4">
    <circle cx="44.1" cy="155.5" r="3.5"/><circle cx="66.2" cy="155.5" r="2.9"/><circle cx="154.4" cy="155.5" r="2.6"/><circle cx="220.6" cy="155.5" r="3.2"/><circle cx="264.7" cy="155.5" r="2.9"/><circle cx="375" cy="155.5" r="3.5"/>
  </g>
  <g fill="#05693A" fill-opacity="0.4">
    <circle cx="11" cy="176" r="2.9"/><circle cx="33.1" cy="176" r="2.7"/><circle cx="55.1" cy="176" r="2.1"/><circle cx="121.3" cy="176" r="2.5"/><circle cx="143.4" cy="176" r="2.1"/><circle cx="165.4" cy="176" r="2.6"/><circle cx="187.5" cy="176" r="2.9"/><circle cx="253.7" cy="176" r="2.8"/><circle cx="275.7" cy="176" r="2.8"/><circle cx="297.8" cy="176" r="2.1"/><circle cx="341.9" cy="176" r="2.9"/><circle cx="364" cy="176" r="2.6"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.4">
    <circle cx="77.2" cy="176" r="2.4"/><circle cx="99.3" cy="176" r="2.9"/><circle cx="209.6" cy="176" r="2.3"/><circle cx="231.6" cy="176" r="2.1"/><circle cx="319.9" cy="176" r="2.3"/>
  </g>
  <g fill="#05693A" fill-opacity="0.3">
    <circle cx="0" cy="196.5" r="2"/><circle cx="22.1" cy="196.5" r="2.3"/><circle cx="44.1" cy="196.5" r="1.9"/><circle cx="88.2" cy="196.5" r="2.2"/><circle cx="132.4" cy="196.5" r="1.7"/><circle cx="154.4" cy="196.5" r="1.8"/><circle cx="198.5" cy="196.5" r="2.1"/><circle cx="220.6" cy="196.5" r="1.6"/><circle cx="242.6" cy="196.5" r="2"/><circle cx="308.8" cy="196.5" r="1.7"/><circle cx="330.9" cy="196.5" r="2.2"/><circle cx="352.9" cy="196.5" r="2.3"/><circle cx="375" cy="196.5" r="1.8"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.3">
    <circle cx="66.2" cy="196.5" r="1.7"/><circle cx="110.3" cy="196.5" r="2.3"/><circle cx="176.5" cy="196.5" r="2.3"/><circle cx="264.7" cy="196.5" r="2.4"/><circle cx="286.8" cy="196.5" r="1.9"/>
  </g>
  <g fill="#05693A" fill-opacity="0.2">
    <circle cx="33.1" cy="217" r="1.2"/><circle cx="55.1" cy="217" r="1.5"/><circle cx="77.2" cy="217" r="1.8"/><circle cx="99.3" cy="217" r="1.5"/><circle cx="143.4" cy="217" r="1.6"/><circle cx="165.4" cy="217" r="1.7"/><circle cx="187.5" cy="217" r="1.3"/><circle cx="209.6" cy="217" r="1.3"/><circle cx="253.7" cy="217" r="1.6"/><circle cx="297.8" cy="217" r="1.4"/><circle cx="319.9" cy="217" r="1.8"/><circle cx="364" cy="217" r="1.2"/>
  </g>
  <g fill="#CE0E2D" fill-opacity="0.2">
    <circle cx="11" cy="217" r="1.6"/><circle cx="121.3" cy="217" r="1.2"/><circle cx="231.6" cy="217" r="1.7"/><circle cx="275.7" cy="217" r="1.3"/><circle cx="341.9" cy="217" r="1.5"/>
  </g>
</svg>`;
