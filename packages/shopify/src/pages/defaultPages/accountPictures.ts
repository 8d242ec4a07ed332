// The account pages' own pictures, carried in the app so that they draw without a network.

const png = (base64: string) => `data:image/png;base64,${base64}`;

/** A white envelope for the e-mail row of the login choices. */
export const MAIL_PICTOGRAM = png(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAABDElEQVR42u2ZwQ3DIAxFuWeKbJEpMkMP2SJTMEW3' +
    '6BSZgiUokYjUS2oDxoDykXyLzH9gfxAx3nszchgAAAAAAACANMArhPP9DRe1kQA9iv+FIAF6H88E+ISYFZtzjnOK' +
    '7sBZf6uC+JXow+IS2iuK37V64B1iEhQ+xZxVeuBuVY4Qi4D4JebyzLmTAai63ArEb4x+EwGgnMFmiLdMxxMDSJ04' +
    'xyJtqp4cAO7Wp1rkXSlWAeA0H9ciKTOoBkDZ32W1nG9MKwDO6h6FB6IKAOcKkHslUQOgHCb3UqgK8M9qbWauJgCX' +
    '1boYJad1MwCpAAAAAAAAALQFwMucNsDwj7vDP6/jDw0AAAAAADwH4Au9PIE83nKvjQAAAABJRU5ErkJggg==',
);

/** A red cross on a pale disc, above the account deletion warning. */
export const FAREWELL_PICTURE = png(
  'iVBORw0KGgoAAAANSUhEUgAAAJYAAACWCAYAAAA8AXHiAAAHOElEQVR42u2dLW8jSRCGw8MMDCwZmFlaaLQw0gED' +
    'g2OWAs3MIy0YELAoJ/kPHDnpIi0INws4yWCB8YKcFMmnDQ+wFGCQ2e5NzclrjZ356Oqu6n7BK0VWPma6nnRXV1dV' +
    'n22/fTuDINfCIEAACwJYEMDCIOypZzQyGhtdGs2Nrowyo2tSRp/N6XvG9DM9jB/AsiDMjBZGS6MHo51R3lI7+l1L' +
    '+t0z+lsAK0KdG02MboxWjgBqAtyKnmFCzwSwFGpIy9V9AIiq6p6ecQiwZGtg9MloLRimY1rTsw8AlhxNyafJI9GS' +
    '3glgBVCHdmebiIA61IbesQOw+NWn3dYuYqDKHP8FvTvAcqwuDW6euBY0FgDLgexy8AKo/tcLjQnAauGUPwCko3qQ' +
    '7ORLDRvcAZzKupMYppAG1RzLXuPlcQ6wyp1zzFJuZq8uwHqTPTt7AhTO9ERjmjRYGUBgU5YqWLcwPrtuUwKrTykk' +
    'MLwfrUJE7UMk2D3C2N716Dvh0CdUF0bPMHIwPZMNogJrnNjBseQD7XEsYNkXeYVRxejVB1w+lj/MVDJnrgutYI3g' +
    'U4n3uUbawOpj96dmt9jXBBbiVLriXCrAQkQdEfoznP1BLGeLrrMUYCDdmkgDq4vUl2hSbrqSwEKSXlzJgiLAmsMY' +
    '0WkeGqwBctSjzaEfhAQLSyCWROdgTTH40WsaAiwUk6ZRFOsVLARCETh1DlYXDntyjnzXB1jo+pJmlxtWsPoY5GTV' +
    '5wRL3Gz1/cvf+b9/fP4p+7VWwyl4jwUXWB1JacZ28L/+/lv+z8cPv8h+pgkwRe+x29ZoW6lyJ2gH/NAQh/rvrz/F' +
    'Q2Wf8b33EAZXxgGWmEayZf/h2uCqAlUxcwl67o1rsKaaZivpcFWFSuisNXUJlpg+6ta5rWMUaXDVhcrKvrMgsJau' +
    'wBpI+m9vApYUuJpAJRCsvErmQxWwPknbRTUxTmi4mkIlcCnMiYnWYIm7m6aq8y4FrjZQCXPeC63bgjWUGvtpaijf' +
    'cLWBSuhsVWjYBqwr7dv1kHBpeMYWumoDluT7/kQbLnKocmKjEVjnGo5EJBowAagKnTcBS00BqiRDJgTVyQLXU2Dd' +
    'aMoOkGDQxKDKiZHaYKnrGBPSsAlCdbJTzSmwVHbiC2HgRKEqUmlqgTXSnO3o09AJQ1VoVAesmfZUWh8GB1Q/NasD' +
    'VhQFE5yGB1SnU5bFp8lIhAtQvZ9Gk0SVs0sQAFW1aumodoTccAGq6jvDMqh6sdbGtQUDUB1VrwpYo4gHIAhckUNV' +
    'GnI4dvdNDrgAVQ2Nq4B1mULJuA+4EoEqJ2beBSuZnqKccCUEVWnPUlVZo1rgSgyq0mxSNFVzDFeCUJWW3peBdZ1i' +
    'mx4XcCUKVU7MACyAFQYsLIWAi2UphPMOuFicd4QbABdLuAEBUsDFEiDFkQ7gYjnSwSE04GI5hEbaDOBiSZtBoh8S' +
    '/VgS/ZCajNRkttRkFFOgmIKlmALlXyj/Yin/QsEqClZZClZRYo8Se5YSezQFQVMQlqYgaGMEuNjaGKHxGuBiabyG' +
    'VpGAi6VVJJrbAi6W5rZoxw24TqlxO25cIAC4amWNbnHlCa48caBWV57gkqbAcMV6SROulRMAV6zXyuEizMBwxXoR' +
    'Jq7uDQxXrFf34rLxwHDFfNm41Uab8y55u14VLmHO+6YqL3XAyjTNWhqi11XgEjZbZRxgdSSl0tgBL5u57GeCYz+a' +
    '32NHDDgHS2TKsh1869xaaQJK4Xss6rBSF6x+om16oDfbs4EVTaEFxDdbNQWra/SCwU5GL2RzdrCSbM6WsLImjDQF' +
    'K7pqaah6lTM3WFMMfPSahgDL6g6DH63u2rDRFqwBHPloHfZBSLCS6lmakOZtuXABFpZELIFsYNk4xxOMol5PTWJW' +
    'nGCpKnCF6heghgQLgdMEA6G+wLK6hZHU6dY1BxxgqexUk7BWHAxwgWVTLB5hNPF6rJsOExqsoivgM4wnVs/bI934' +
    'pINldbGNsGd8BNqRbc60glXczfMKY4rR67bk7huNYBVwYeaSMVONfdjcF1jFsgifK6xPdeHL3j7BKhx67BbD7P5G' +
    'Pm3tG6wiFIE4l984Vd+3nUOAhQi94oi6BrBwtqjo7E8bWEVWBFJu3Ka+TELbVQJYRT4XkgXdJOl1JdhUClj7ac7I' +
    'oW+Woz6XZEtpYBUFGpi96s1SA2l2lAjWft0iimJPF5NOpdpPMlj7O0csj78ue5l0u2kAq3Du0eXmbQy6GmymBaz9' +
    'qP0isQPtHb1zX5OttIG137bSLgebiIHa0Dt2NNpIK1iHTv4yIqCWkp3ylMDaD1PYqzjWCmFa07MPYrFHTGAd3lpm' +
    'rz2TfN/iPT3jMEYbxArW4U2x9uzshlJIdoEc8BU9w2R74mZSgKVbNultRrutJQUbd44AeqDfuaC/MUpxjFMF65h6' +
    'BILNC7+k87cr2p1dkzL6bE7fM6af6WH8ABYEsCCABUEAC+LUDzgBFeQBAqqGAAAAAElFTkSuQmCC',
);

/** The phone-login sample's shop logo. */
export const SAMPLE_SHOP_LOGO = png(
  'iVBORw0KGgoAAAANSUhEUgAAADAAAAAwCAYAAABXAvmHAAAAoUlEQVR42u3asQ2AIBBGYSZwHoexc6hbxVVY5Rqk' +
    '0MZcgiYG/ckrXu19wYojTcualEsjA+aa1XLNa6VzfnzbjlkeAeyDgVvZXcD2w+HPthbAfjx8eBLXf76INEcAEwJY' +
    'BMhCgBwBXAjgEaCIBQAAAAAAAAAAAAAAAAAAAAAAAAAAAABvAOQvd+Wv1+UXHPIrJvkl3xBr1iEW3UM8NeC1Sq92' +
    'YCmHP4TGqaEAAAAASUVORK5CYII=',
);
