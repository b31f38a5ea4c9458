// The general terms of sale, in Catalan, its accented letters written as
// entities.
export const CONDICIONES_CT = `<div>
<h2><b>Condicions Generals de Contractaci&oacute;</b></h2>

<h3><b>1. &Agrave;mbit d'aplicaci&oacute;</b></h3>
<p>1.1.- Aquestes Condicions Generals de Contractaci&oacute; regulen la distribuci&oacute; de productes per part de Calvora Meridal, societat nacional del grup Calvora, o de qualsevol de les seves societats filials (d'ara endavant, el "Distribu&iuml;dor") al client (d'ara endavant, el "Client"), llevat que tots dos hagin signat condicions particulars, que prevaldran en all&ograve; que regulin.</p>
<p>1.2.- La versi&oacute; vigent d'aquestes condicions est&agrave; publicada a la botiga web del Distribu&iuml;dor i en aquesta aplicaci&oacute;. Qualsevol comanda del Client en suposa l'acceptaci&oacute;.</p>
<p>1.3.- El Distribu&iuml;dor i el Client s'anomenaran, individualment, la "Part" i, conjuntament, les "Parts".</p>

<h3><b>2. Preu i condicions de pagament</b></h3>
<p>2.1.- Els productes es facturaran segons les tarifes del Distribu&iuml;dor vigents en la data de la comanda, amb els descomptes que s'hagin pactat amb el Client.</p>
<p>2.2.- Llevat que s'indiqui expressament el contrari, el preu no inclou:</p>
<ul>
<li>l'Impost sobre el Valor Afegit ni els altres impostos i taxes aplicables;</li>
<li>els ports de les comandes d'import inferior al m&iacute;nim (cl&agrave;usula 4.2);</li>
<li>els embalatges especials, les assegurances i les manipulacions que sol&middot;liciti el Client.</li>
</ul>
<p>2.3.- Les factures es pagaran en la forma i en el termini acordats amb el Client i, a falta d'acord, al comptat en el moment del lliurament. El termini de pagament mai no superar&agrave; el m&agrave;xim que fixi la normativa sobre morositat en les operacions comercials.</p>
<p>2.4.- El retard en el pagament meritar&agrave;, sense necessitat de requeriment previ, l'inter&egrave;s de demora i la indemnitzaci&oacute; per costos de cobrament que estableixi la normativa vigent.</p>
<p>2.5.- L'impagament de qualsevol factura al seu venciment faculta el Distribu&iuml;dor per a:</p>
<ul>
<li>suspendre el lliurament de les comandes pendents;</li>
<li>exigir el pagament anticipat de les comandes seg&uuml;ents;</li>
<li>reduir o cancel&middot;lar el cr&egrave;dit concedit al Client;</li>
<li>donar per ven&ccedil;udes i exigir totes les quantitats que el Client li degui.</li>
</ul>
<p>2.6.- Quan diversos clients facin una comanda de manera conjunta, respondran solid&agrave;riament del pagament.</p>
<p>2.7.- Les mercaderies lliurades en dip&ograve;sit o com a mostra continuen sent propietat del Distribu&iuml;dor. Si no es retornen en perfecte estat dins del termini acordat, es facturaran al preu de tarifa vigent.</p>

<h3><b>3. Propietat i risc</b></h3>
<p>3.1.- El Distribu&iuml;dor conserva la propietat de les mercaderies fins al pagament complet del seu preu. Mentrestant, el Client no les podr&agrave; gravar ni donar en garantia, i comunicar&agrave; immediatament al Distribu&iuml;dor qualsevol embargament o reclamaci&oacute; de tercers que les afecti.</p>
<p>3.2.- El risc de p&egrave;rdua o deteriorament de les mercaderies passa al Client en el moment del lliurament, ja sigui a les seves instal&middot;lacions, a l'obra que indiqui o al centre del Distribu&iuml;dor quan el Client reculli el material.</p>

<h3><b>4. Lliurament</b></h3>
<p>4.1.- Si la relaci&oacute; comercial acaba abans del lliurament complet d'una comanda, el Client abonar&agrave; el material ja lliurat i les despeses en qu&egrave; el Distribu&iuml;dor hagi incorregut per la part pendent, en particular el material demanat expressament al fabricant per a aquesta comanda.</p>
<p>4.2.- Les comandes d'import inferior al m&iacute;nim que el Distribu&iuml;dor tingui establert en cada moment podran portar un c&agrave;rrec per ports, que s'indicar&agrave; a la factura.</p>

<h3><b>5. Responsabilitat</b></h3>
<p>5.1.- La responsabilitat del Distribu&iuml;dor, per qualsevol causa, queda limitada a l'import de la comanda de la qual derivi la reclamaci&oacute;.</p>
<p>5.2.- El Distribu&iuml;dor no respondr&agrave; en cap cas de:</p>
<ul>
<li>el lucre cessant, la p&egrave;rdua de negoci o de clientela;</li>
<li>els danys indirectes o conseq&uuml;encials;</li>
<li>els danys causats per una instal&middot;laci&oacute;, un &uacute;s o un manteniment dels productes contraris a les instruccions del fabricant o a la normativa t&egrave;cnica.</li>
</ul>
<p>5.3.- Aquestes limitacions no s'apliquen als danys causats per dol o culpa greu, ni en els casos en qu&egrave; la llei imposi una responsabilitat que no es pugui excloure.</p>

<h3><b>6. Devolucions</b></h3>
<p>6.1.- Els defectes de fabricaci&oacute; estan coberts per la garantia del fabricant, en els termes que aquest estableixi. El Distribu&iuml;dor tramitar&agrave; davant del fabricant la reclamaci&oacute; del Client.</p>
<p>6.2.- Qualsevol altra devoluci&oacute; requereix la conformitat pr&egrave;via del Distribu&iuml;dor, i que el material sigui nou, sense fer servir, en el seu embalatge original i acompanyat del n&uacute;mero d'albar&agrave; o de factura. L'abonament es reduir&agrave; segons el temps transcorregut des de la venda:</p>
<ul>
<li>fins a 30 dies: un 10 %;</li>
<li>de 31 a 90 dies: un 20 %;</li>
<li>de 91 a 180 dies: un 40 %;</li>
<li>m&eacute;s de 180 dies: no s'admet la devoluci&oacute;.</li>
</ul>
<p>6.3.- Les bobines de cable es facturen a part i s'abonen pel mateix import quan es retornen buides i en bon estat dins dels sis mesos seg&uuml;ents al lliurament.</p>
<p>6.4.- Dels productes que es venen en embalatges complets (caixes o paquets) no s'admeten devolucions d'unitats soltes.</p>
<p>6.5.- Els productes comprats en una promoci&oacute; o amb un regal nom&eacute;s s'admeten si es retorna tamb&eacute; el regal, o se'n descompta el valor, i l'avantatge obtingut.</p>
<p>6.6.- No s'admet en cap cas la devoluci&oacute; de:</p>
<ul>
<li>el material fabricat, modificat o demanat expressament per al Client;</li>
<li>el cable tallat a mida;</li>
<li>el material usat, manipulat o sense el seu embalatge original;</li>
<li>el material electr&ograve;nic i les l&agrave;mpades el precinte de les quals s'hagi obert.</li>
</ul>
<p>6.7.- El Distribu&iuml;dor revisar&agrave; el material retornat abans d'acceptar la devoluci&oacute; i d'emetre l'abonament corresponent.</p>

<h3><b>7. Pol&iacute;tica de privacitat</b></h3>
<p>7.1.- El Distribu&iuml;dor tracta, com a responsable, les dades personals del Client i de les seves persones de contacte per gestionar la relaci&oacute; comercial, les comandes, la facturaci&oacute; i el cobrament i, si el Client ho ha consentit, per enviar-li informaci&oacute; comercial. La base del tractament &eacute;s l'execuci&oacute; del contracte, el compliment d'obligacions legals i l'inter&egrave;s leg&iacute;tim del Distribu&iuml;dor.</p>
<p>7.2.- Les dades es conserven mentre duri la relaci&oacute; comercial i, despr&eacute;s, durant els terminis que exigeixi la llei. Nom&eacute;s es comuniquen a tercers quan la llei ho exigeix o als prove&iuml;dors que el Distribu&iuml;dor necessita per prestar el servei, com els transportistes.</p>
<p>7.3.- En acabar la relaci&oacute;, i a petici&oacute; del Client, el Distribu&iuml;dor retornar&agrave; o destruir&agrave; les dades, llevat de les que hagi de conservar per llei, que romandran bloquejades fins a la seva supressi&oacute;.</p>
<p>7.4.- El Client pot exercir els seus drets d'acc&eacute;s, rectificaci&oacute;, supressi&oacute;, oposici&oacute;, limitaci&oacute; del tractament i portabilitat escrivint al Distribu&iuml;dor a l'adre&ccedil;a que figura a la seva botiga web, i presentar una reclamaci&oacute; davant de l'autoritat de control competent.</p>

<h3><b>8. Confidencialitat</b></h3>
<p>8.1.- Les Parts guardaran reserva sobre la informaci&oacute; comercial, t&egrave;cnica i econ&ograve;mica que rebin l'una de l'altra, en particular els preus i les condicions pactades, durant la relaci&oacute; i els dos anys seg&uuml;ents a la seva fi.</p>
<p>8.2.- No &eacute;s confidencial la informaci&oacute;:</p>
<ul>
<li>que sigui de domini p&uacute;blic;</li>
<li>que la Part que la rep ja conegu&eacute;s leg&iacute;timament;</li>
<li>que s'hagi de revelar per ordre d'una autoritat o per imperatiu legal.</li>
</ul>

<h3><b>9. Programa de compliment</b></h3>
<p>9.1.- El Distribu&iuml;dor disposa d'un programa de compliment normatiu i de prevenci&oacute; de delictes, amb un codi &egrave;tic que aplica en totes les seves relacions comercials.</p>
<p>9.2.- El Client es compromet a:</p>
<ul>
<li>complir la legislaci&oacute; vigent, en particular la que prev&eacute; la corrupci&oacute; i el blanqueig de capitals;</li>
<li>no oferir als empleats del Distribu&iuml;dor pagaments, regals ni altres avantatges indeguts;</li>
<li>comunicar al Distribu&iuml;dor qualsevol irregularitat de la qual tingui coneixement.</li>
</ul>
<p>9.3.- L'incompliment d'aquests compromisos faculta el Distribu&iuml;dor per resoldre la relaci&oacute; comercial.</p>

<h3><b>10. For&ccedil;a major</b></h3>
<p>10.1.- Cap de les Parts no respondr&agrave; de l'incompliment de les seves obligacions quan es degui a causes alienes al seu control raonable, com ara:</p>
<ul>
<li>cat&agrave;strofes naturals, incendis o inundacions;</li>
<li>guerres, actes de terrorisme o disturbis;</li>
<li>vagues generals o del sector del transport;</li>
<li>epid&egrave;mies i decisions de les autoritats;</li>
<li>la manca de subministrament dels fabricants o dels transportistes.</li>
</ul>
<p>10.2.- Mentre duri la causa, les obligacions afectades queden en suspens. Si dura m&eacute;s de tres mesos, qualsevol de les Parts podr&agrave; resoldre la comanda afectada sense indemnitzaci&oacute;.</p>

<h3><b>11. Cessi&oacute;</b></h3>
<p>11.1.- El Client no podr&agrave; cedir els seus drets ni les seves obligacions sense el consentiment previ i per escrit del Distribu&iuml;dor.</p>
<p>11.2.- El Distribu&iuml;dor els podr&agrave; cedir a qualsevol societat del grup Calvora, i ho comunicar&agrave; al Client.</p>

<h3><b>12. Diversos</b></h3>
<p>12.1.- Aquestes Condicions prevalen sobre les condicions de compra del Client, que nom&eacute;s vincularan el Distribu&iuml;dor si aquest les accepta de manera expressa i per escrit.</p>
<p>12.2.- Si alguna cl&agrave;usula fos declarada nul&middot;la, es tindr&agrave; per no posada i se substituir&agrave; per una altra de v&agrave;lida tan propera com sigui possible a la seva finalitat; les altres cl&agrave;usules continuaran vigents.</p>

<h3><b>13. Legislaci&oacute; i jurisdicci&oacute;</b></h3>
<p>13.1.- Aquestes Condicions es regeixen per la legislaci&oacute; espanyola.</p>
<p>13.2.- Per a qualsevol controv&egrave;rsia, les Parts se sotmeten als jutjats i tribunals del domicili social del Distribu&iuml;dor, amb ren&uacute;ncia a qualsevol altre fur, llevat que la llei en disposi imperativament un altre.</p>
</div>
`;
